import { Subject } from 'rxjs';
import type { PortScreeningListResponse } from './PortScreeningListResponse';
import { PortScreeningRequest } from './PortScreeningRequest';

/** Loads the screening list and broadcasts each result (none when the load failed). */
export class PortScreeningListBloc {
  readonly results = new Subject<PortScreeningListResponse | undefined>();
  lastResult?: PortScreeningListResponse;
  loaded = false;
  private latestLoad = 0;

  constructor(private readonly request = new PortScreeningRequest()) {}

  async load(): Promise<void> {
    const load = ++this.latestLoad;
    this.loaded = false;
    const result = await this.request.fetchList();
    // A load started since has the reply to show; this older one is dropped.
    if (load !== this.latestLoad) return;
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
