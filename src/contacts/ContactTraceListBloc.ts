import { ReplaySubject } from 'rxjs';
import type { ContactTraceListResponse } from './ContactTraceListResponse';
import { ContactTraceRequest } from './ContactTraceRequest';

/** Loads a member's contacts and broadcasts each result (none when the load failed) to every listener. */
export class ContactTraceListBloc {
  readonly results = new ReplaySubject<ContactTraceListResponse | undefined>(1);
  lastResult?: ContactTraceListResponse;
  loaded = false;

  constructor(private readonly request = new ContactTraceRequest()) {}

  async load(userName: string): Promise<void> {
    this.loaded = false;
    const result = await this.request.fetch(userName);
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
