// The demo department's notices and the support messages the sandbox received.
import type { JsonRecord } from './sharedRecords.ts';

const STATUSES = ['Completed', 'Open', 'In Progress', 'OffDuty', 'Queued', 'Error', 'Change', 'Sent'];
const SENDERS = ['demouser', 'demosupervisor', 'demoadmin'];
const GROUPS = ['Night shift', 'Ward 3'];

export const NOTICE_COUNT = 45;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm" in UTC, as the board shows it after conversion. */
function storageForm(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

function notice(index: number, department: string, now: Date): JsonRecord {
  const created = new Date(now.getTime() - index * 3 * 3600_000);
  const group = index % 7 === 3 ? GROUPS[index % GROUPS.length] : null;
  const sender = SENDERS[index % SENDERS.length];
  const status = STATUSES[index % STATUSES.length];
  return {
    createdBy: sender,
    createdOn: created.toISOString(),
    modifiedBy: sender,
    modifiedOn: created.toISOString(),
    active: true,
    comments: null,
    configurationName: 'Daily reminder',
    emailId: `${sender}@example.org`,
    groupName: group,
    groupType: group ? 'TEAM' : null,
    message:
      index % 2 === 0
        ? `Notice ${index + 1}: please file today's daily symptom report before noon and keep your temperature readings up to date.`
        : `Notice ${index + 1}: short update.`,
    messageId: 1000 + index,
    messageStatus: status,
    mobileNumber: '919876543210',
    subject: `Notice ${index + 1}`,
    type: 'NOTIFICATION',
    userName: sender,
    contactName: index % 5 === 0 ? null : `Contact ${index + 1}`,
    userFullName: sender,
    departmentName: department,
    year: created.getUTCFullYear(),
    formattedCreatedDate: storageForm(created),
  };
}

export class MessagingRecords {
  readonly notices: JsonRecord[];
  /** Support messages received, oldest first. */
  readonly outbox: JsonRecord[] = [];
  /** Page numbers whose next request is answered with a 500, each once: a failing page for tests. */
  readonly failingPages: number[] = [];

  constructor(department: string, count = NOTICE_COUNT, now = new Date()) {
    this.notices = Array.from({ length: count }, (_, i) => notice(i, department, now));
  }

  /** Whether this request for `page` is to fail; a failing page fails once. */
  failsOnce(page: number): boolean {
    const at = this.failingPages.indexOf(page);
    if (at < 0) return false;
    this.failingPages.splice(at, 1);
    return true;
  }
}
