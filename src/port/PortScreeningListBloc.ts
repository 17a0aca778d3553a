import { Subject } from 'rxjs';
import { loadFailureOf, type LoadFailure } from '../core/repositories/LoadFailure';
import type { PortScreeningListResponse } from './PortScreeningListResponse';
import { PortScreeningRequest } from './PortScreeningRequest';

/** Loads the screening list and broadcasts each result (none when the load failed). */
export class PortScreeningListBloc {
  readonly results = new Subject<PortScreeningListResponse | undefined>();
  lastResult?: PortScreeningListResponse;
  loaded = false;
  /** Why the last load failed; none after one that brought a list. */
  failure?: LoadFailure;
  private latestLoad = 0;

  constructor(private readonly request = new PortScreeningRequest()) {}

  async load(): Promise<void> {
    const load = ++this.latestLoad;
    this.loaded = false;
    const reply = await this.request.fetchList();
    // A load started since has the reply to show; this older one is dropped.
    if (load !== this.latestLoad) return;
    this.failure = loadFailureOf(reply);
    const result = this.failure ? undefined : reply;
    this.lastResult = result;
    this.loaded = true;
    this.results.next(result);
  }

  /** Shows another list (a date's share of the full one) without a load. */
  show(result: PortScreeningListResponse): void {
    this.results.next(result);
  }

  dispose(): void {
    this.results.complete();
  }
}
