import type { Subscription as Listening } from 'rxjs';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { Subscription, SubscriptionListResponse } from './Subscription';
import { SubscriptionService } from './SubscriptionService';

export type SubscriptionListScreenProps = object;

export const SUBSCRIPTION_DETAILS_ROUTE = 'subscription_info';

/** The department's alert subscriptions, narrowed by a search over the latest list of the back end. */
export class SubscriptionListState extends ScreenState<SubscriptionListScreenProps> {
  service = new SubscriptionService();
  /** What the list shows: the latest record on the list stream. */
  shown?: SubscriptionListResponse;
  searchText = '';
  loadFailed = false;
  private listening?: Listening;

  override initState(): void {
    this.listening = this.service.lists.subscribe((list) =>
      this.setState(() => {
        this.shown = list;
        this.loadFailed = false;
      }),
    );
    void this.load();
  }

  override dispose(): void {
    this.listening?.unsubscribe();
    this.service.dispose();
  }

  async load(): Promise<void> {
    if (this.loadFailed) this.setState(() => (this.loadFailed = false));
    const loaded = await this.service.loadList();
    if (!loaded && this.mounted && this.shown === undefined) this.setState(() => (this.loadFailed = true));
  }

  /** The subscriptions of the latest list reply whose name holds the text, case aside. */
  search(text: string): void {
    this.setState(() => (this.searchText = text));
    const wanted = text.toLowerCase();
    const all = this.service.lastList?.subscriptionList ?? [];
    const found = all.filter(
      (s): s is Subscription =>
        s !== null &&
        (wanted === '' || (s.subscriptionName ?? undefined)?.toLowerCase().includes(wanted) === true),
    );
    this.service.showList(new SubscriptionListResponse(found));
  }

  get rows(): Subscription[] {
    return (this.shown?.subscriptionList ?? []).filter((s): s is Subscription => s !== null);
  }

  /** The empty list's text key: no match for a search, no data without one. */
  get emptyKey(): string {
    return this.searchText !== '' ? 'key_no_record_found' : 'key_no_data_found';
  }

  async open(subscription: Subscription): Promise<void> {
    const done = await this.context.navigator.pushNamed<boolean>(SUBSCRIPTION_DETAILS_ROUTE, subscription);
    if (done === true && this.mounted) await this.load();
  }
}
