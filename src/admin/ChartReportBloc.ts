import { Subject } from 'rxjs';
import { ChartReportApi, type ChartReportRequest } from './ChartReportApi';

/** One chart's reply: its body (none after a failure), its chart and the round of requests it answers. */
export interface ChartReply {
  body?: string;
  chartIndex: number;
  round: number;
}

export class ChartReportBloc {
  readonly replies = new Subject<ChartReply>();

  constructor(readonly api: ChartReportApi = new ChartReportApi()) {}

  async fetch(request: ChartReportRequest, chartIndex: number, round: number): Promise<void> {
    const body = await this.api.fetch(request);
    if (!this.replies.closed) this.replies.next({ body, chartIndex, round });
  }

  dispose(): void {
    this.replies.complete();
  }
}
