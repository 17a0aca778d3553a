import { ReplaySubject } from 'rxjs';
import type { ContactTraceListResponse } from './ContactTraceListResponse';
import { ContactTraceRequest } from './ContactTraceRequest';

/** Loads a member's contacts and broadcasts each result (none when the load failed) to every listener. */
export class ContactTraceListBloc {
  readonly results = new ReplaySubject<ContactTraceListResponse | undefined>(1);
  lastResult?: ContactTraceListResponse;
  loaded = false;
  private latestLoad = 0;

  constructor(private readonly request = new ContactTraceRequest()) {}

  async load(userName: string): Promise<void> {
    const load = ++this.latestLoad;
    this.loaded = false;
    const result = await this.request.fetch(userName);
    // A load started since has the reply to show; this older one is dropped.
    if (load !== this.latestLoad) return;
    this.lastResult = result;
    this.loaded = true;
    this.results.next(result);
  }

  /** Shows another list (a day's share of the full one) without a load. */
  show(result: ContactTraceListResponse): void {
    this.results.next(result);
  }

  dispose(): void {
    this.results.complete();
  }
}
