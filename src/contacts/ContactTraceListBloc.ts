import { ReplaySubject } from 'rxjs';
import { loadFailureOf, type LoadFailure } from '../core/repositories/LoadFailure';
import type { ContactTraceListResponse } from './ContactTraceListResponse';
import { ContactTraceRequest } from './ContactTraceRequest';

/** Loads a member's contacts and broadcasts each result (none when the load failed) to every listener. */
export class ContactTraceListBloc {
  readonly results = new ReplaySubject<ContactTraceListResponse | undefined>(1);
  lastResult?: ContactTraceListResponse;
  loaded = false;
  /** Why the last load failed; none after one that brought a list. */
  failure?: LoadFailure;
  private latestLoad = 0;

  constructor(private readonly request = new ContactTraceRequest()) {}

  async load(userName: string): Promise<void> {
    const load = ++this.latestLoad;
    this.loaded = false;
    const reply = await this.request.fetch(userName);
    // A load started since has the reply to show; this older one is dropped.
    if (load !== this.latestLoad) return;
    this.failure = loadFailureOf(reply);
    const result = this.failure ? undefined : reply;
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
