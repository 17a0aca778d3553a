import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import type { StatusResponse } from '../core/records/StatusResponse';
import type { NotifyUserEntry, Subscription, SubscriptionListResponse } from './Subscription';
import { SubscriptionApi } from './SubscriptionApi';

/** What a subscription screen owns: the requests, and broadcast streams of their results. */
export class SubscriptionService {
  readonly lists = new Subject<SubscriptionListResponse>();
  readonly details = new Subject<Subscription>();
  readonly statuses = new Subject<StatusResponse>();
  lastList?: SubscriptionListResponse;
  lastDetail?: Subscription;
  lastStatus?: StatusResponse;

  constructor(private readonly api: SubscriptionApi = new SubscriptionApi()) {}

  /** True when a list reply reached the stream; a failed request adds nothing. */
  async loadList(): Promise<boolean> {
    try {
      const reply = await this.api.fetchList();
      this.lastList = reply;
      this.lists.next(reply);
      return true;
    } catch (error) {
      debugLog('subscription list not loaded: ', error);
      return false;
    }
  }

  /** Puts a list the screen made itself (a search result) on the list stream. */
  showList(list: SubscriptionListResponse): void {
    this.lists.next(list);
  }

  async loadDetail(subscriptionName: string): Promise<boolean> {
    try {
      const detail = await this.api.fetchDetail(subscriptionName);
      this.lastDetail = detail;
      this.details.next(detail);
      return true;
    } catch (error) {
      debugLog('subscription not loaded: ', error);
      return false;
    }
  }

  /** The send's own status record, also put on the status stream. */
  async send(
    entry: NotifyUserEntry,
    subscriptionName: string,
    status: boolean,
    subscribe = true,
  ): Promise<StatusResponse> {
    const record = await this.api.send(entry, subscriptionName, status, subscribe);
    this.lastStatus = record;
    this.statuses.next(record);
    return record;
  }

  dispose(): void {
    this.lists.complete();
    this.details.complete();
    this.statuses.complete();
  }
}
