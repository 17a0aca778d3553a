// The sandbox's in-memory data. Features add their collections here and seed them in `seed`.
import type { SandboxSettings } from './settings.ts';
import { SharedRecords } from './sharedRecords.ts';
import { AccountRecords } from './accounts.ts';
import { AdminRecords } from './adminRecords.ts';
import { DynamicFieldRecords } from './dynamicFieldRecords.ts';
import { MessagingRecords } from './messagingRecords.ts';
import { seededScreenings } from './portScreeningRecords.ts';
import { seededContacts } from './contactRecords.ts';
import type { JsonRecord } from './sharedRecords.ts';
import { demoMenu } from './shellRecords.ts';

export class SandboxStore {
  /** Requests received, newest last, so browser tests can check what the app sent. */
  requests: { method: string; url: string; authorized?: boolean }[] = [];
  /** Milliseconds to hold back the reply to "METHOD /path" (no query): a slow back end for tests. */
  replyDelays = new Map<string, number>();
  /** People, reserved users and report histories of the shared queries and writes. */
  shared!: SharedRecords;
  /** Cloud document store stand-in: documents by "<collection>/<id>". */
  documents = new Map<string, Record<string, unknown>>();
  /** The demo organisation, its members' credentials and the access tokens handed out. */
  accounts!: AccountRecords;
  /** The organisation's own symptom and ailment questions, and the ailment reports made on them. */
  dynamicFields!: DynamicFieldRecords;
  /** The department's notices and the support messages received. */
  messaging!: MessagingRecords;
  /** The reminder jobs, alert subscriptions and chart counts of the administration screens. */
  admin!: AdminRecords;
  /** Port screenings, each with the back end's `formId`, `createdOn` and `createdBy`. */
  screenings: JsonRecord[] = [];
  /** The menu document the back end serves. */
  menu: JsonRecord[] = [];
  /** The contacts members met, each with the back end's `id` and `createdOn`. */
  contacts: JsonRecord[] = [];

  constructor(readonly settings: SandboxSettings) {
    this.seed();
  }

  /**
   * Whether a person or an account already has this user name, in any letter case: a new person under
   * a member's name would put that member's records in the new person's household.
   */
  userNameTaken(userName: string): boolean {
    const wanted = userName.toLowerCase();
    return [
      ...this.shared.people.map((p) => String(p.userName ?? '')),
      ...[...this.accounts.members, ...this.accounts.pending].map((m) => m.userName),
    ].some((name) => name.toLowerCase() === wanted);
  }

  /** Drops everything written since start and seeds the demo data again. */
  reset(): void {
    this.requests = [];
    this.replyDelays = new Map();
    this.seed();
  }

  private seed(): void {
    this.shared = new SharedRecords();
    this.documents = new Map();
    this.accounts = new AccountRecords(this.settings);
    this.dynamicFields = new DynamicFieldRecords();
    this.messaging = new MessagingRecords(
      this.accounts.organisation.departmentName,
      this.settings.noticeCount,
    );
    this.screenings = seededScreenings();
    this.admin = new AdminRecords(this.accounts.organisation.departmentName);
    this.menu = demoMenu();
    this.contacts = seededContacts();
  }
}
