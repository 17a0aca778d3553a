/*
 * Keeps the edits to one subscription local until a single submission writes them. The passed
 * record fills the name, rule and switch at once, and a load then fetches the users; they arrive
 * through the service's detail stream, while the load's boolean result only reports failure. The
 * names as loaded are kept apart from the editable rows, and submission compares the two to decide
 * whom to unsubscribe. A successful submission closes the route with true, which tells the list
 * screen to reload.
 */
import type { Subscription as Listening } from 'rxjs';
import { Dialogs } from '../core/dialogs/Dialogs';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { translator } from '../core/localization/translator';
import { debugLog } from '../core/log';
import { pickPerson } from '../core/people/pickPerson';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { recordOrJson } from '../core/records/json';
import type { StatusResponse } from '../core/records/StatusResponse';
import { isWriteSuccess, WRITE_FAILED_KEY } from '../core/repositories/WriteOutcome';
import { showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { NotifyUserEntry, Subscription } from './Subscription';
import { SubscriptionService } from './SubscriptionService';

export interface SubscriptionDetailsScreenProps {
  /** The subscription to show: the record, or its JSON. */
  subscription: unknown;
}

/**
 * Counts rows, not ticks, so an unticked user still takes up a place.
 */
export const MAX_NOTIFY_USERS = 25;
export const MAX_USERS_TEXT = 'Already added max number of user';
export const ALREADY_ADDED_TEXT = 'User was already added';
export const SUBMITTED_TEXT = 'Subscription submitted successfully';

/** One row of the users to notify. */
export interface NotifyUserItem {
  label: string;
  userName?: string;
  ticked: boolean;
}

/** One subscription: its rule read-only, its switch, and the users it notifies, more picked from the people list. */
export class SubscriptionDetailsState extends ScreenState<SubscriptionDetailsScreenProps> {
  service = new SubscriptionService();
  readonly nameField = new TextController();
  readonly ruleField = new TextController();
  subscription = new Subscription();
  activate?: boolean;
  items: NotifyUserItem[] = [];
  loaded = false;
  loadFailed = false;
  /** The user names the back end held when the subscription was read. */
  storedUsers: string[] = [];
  /**
   * True from the start of a submission until it ends, whether it succeeds or fails.
   */
  private submitting = false;
  private listening?: Listening;

  override initState(): void {
    // A props value that yields no record falls back to a blank subscription, so the rest of the
    // state needs no null check.
    this.subscription = recordOrJson(this.props.subscription, Subscription) ?? new Subscription();
    this.setState(() => (this.activate = this.subscription.active));
    // Must come before the load: the stream is a plain Subject, which does not replay, so a detail
    // sent before this line would be lost.
    this.listening = this.service.details.subscribe((detail) => this.onDetail(detail));
    void this.load();
    this.nameField.text = this.subscription.subscriptionName ?? '';
    this.ruleField.text = this.subscription.ruleExpression ?? '';
  }

  /**
   * A reply that arrives after this is dropped twice over: the listener is gone, and a completed
   * Subject ignores further values.
   */
  override dispose(): void {
    this.listening?.unsubscribe();
    this.service.dispose();
  }

  get hadUsers(): boolean {
    return this.storedUsers.length > 0;
  }

  private get name(): string {
    return this.subscription.subscriptionName ?? '';
  }

  /**
   * Used for the first load and for retries. The failure flag is cleared first so that the
   * placeholder returns. After the wait, failure is recorded only if the screen is still mounted
   * and has no users to show, so a later failed load would not hide loaded rows.
   */
  async load(): Promise<void> {
    if (this.loadFailed) this.setState(() => (this.loadFailed = false));
    const loaded = await this.service.loadDetail(this.name);
    if (!loaded && this.mounted && !this.loaded) this.setState(() => (this.loadFailed = true));
  }

  /**
   * Takes only the users from the detail; name, rule and switch stay as the passed record gave
   * them. Null names are dropped, each remaining user starts ticked, and the rows are replaced as
   * a whole, so unsaved ticks and additions do not survive another detail.
   */
  private onDetail(detail: Subscription): void {
    const users = (detail.users ?? []).filter((u): u is string => u !== null);
    this.setState(() => {
      this.items = users.map((user) => ({ label: user, userName: user, ticked: true }));
      this.storedUsers = users;
      this.loaded = true;
    });
  }

  /**
   * Three rows with one unticked still read "(3/25)"; without rows the count is left out.
   */
  get heading(): string {
    const count = this.items.length;
    return count === 0 ? 'Users to be notified' : `Users to be notified (${count}/${MAX_NOTIFY_USERS})`;
  }

  toggleActivate(): void {
    this.setState(() => (this.activate = !(this.activate ?? false)));
  }

  toggle(index: number): void {
    this.setState(() => {
      // Builds a new array and a new object for the changed row, leaving the old ones untouched.
      this.items = this.items.map((item, i) => (i === index ? { ...item, ticked: !item.ticked } : item));
    });
  }

  async addUser(): Promise<void> {
    // Checked before the picker opens: with 24 rows one more can be added, with 25 none.
    if (this.items.length >= MAX_NOTIFY_USERS) {
      showToast(MAX_USERS_TEXT);
      return;
    }
    const person = await pickPerson(this.context.navigator, { primaryOnly: true });
    // The picker may return nobody, or the screen may have closed while it was open.
    if (!person || !this.mounted) return;
    const userName = String(person.userName ?? '');
    // The comparison is case-sensitive and covers unticked rows, so a user who was unticked has to
    // be ticked again rather than added again.
    if (this.items.some((item) => item.label === userName)) {
      showToast(ALREADY_ADDED_TEXT);
      return;
    }
    this.setState(() => (this.items = [...this.items, { label: userName, userName, ticked: true }]));
  }

  private entry(names: string[]): NotifyUserEntry {
    const entry = new NotifyUserEntry(PreferenceStore.instance.department ?? '');
    entry.userName = names;
    return entry;
  }

  /**
   * Unsubscribes the stored users that were unticked, then subscribes the ticked ones, each awaited; one
   * busy dialog, one toast and one close per submission.
   */
  async submit(): Promise<void> {
    // A second tap during the awaited requests is ignored; otherwise both would send the same
    // changes.
    if (this.submitting) return;
    this.submitting = true;
    const context = this.context;
    const nameOf = (item: NotifyUserItem) => item.userName ?? item.label;
    const ticked = this.items.filter((item) => item.ticked).map(nameOf);
    // Collected afresh each time; a user the back end never held is not unsubscribed.
    const unticked = this.items
      .filter((item) => !item.ticked)
      .map(nameOf)
      .filter((name) => this.storedUsers.includes(name));
    const status = this.activate ?? false;
    ProgressDialog.show(context);
    try {
      // With A and B stored, unticking B and adding C unsubscribes B, then subscribes A and C. A
      // refused unsubscribe returns before the subscribe is sent.
      if (unticked.length > 0) {
        debugLog('unsubscribe ', unticked);
        const reply = await this.service.send(this.entry(unticked), this.name, status, false);
        if (!isWriteSuccess(reply)) return this.failed(reply);
      }
      // If stored users were unticked and none is left ticked, the unsubscribe alone is enough. If
      // nobody is to be unsubscribed, this request goes out even with no names, so that the
      // switch's value still reaches the back end.
      if (unticked.length === 0 || ticked.length > 0) {
        debugLog('subscribe ', ticked);
        const reply = await this.service.send(this.entry(ticked), this.name, status, true);
        if (!isWriteSuccess(reply)) return this.failed(reply);
      }
      ProgressDialog.hide(context);
      showToast(SUBMITTED_TEXT);
      const route = context.route;
      // The route may have been left during the requests, so it is closed only while active.
      if (route?.isActive) route.close(true);
    } finally {
      // Runs after the early returns for failed replies as well, so the user can submit again.
      this.submitting = false;
    }
  }

  /**
   * Takes the busy dialog down before the alert goes up. The screen stays open with its edits, and
   * a missing, empty or non-text message is replaced by the general write failure text.
   */
  private failed(reply: StatusResponse): void {
    ProgressDialog.hide(this.context);
    const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;
    Dialogs.okAlert(this.context, message ?? translator(this.context)(WRITE_FAILED_KEY));
  }
}
