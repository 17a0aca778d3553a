import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { ApiPaths } from '../core/request/ApiPaths';
import { REQUEST_TIMEOUT_MS } from '../core/request/timeouts';
import { url } from '../core/request/url';
import { showToast } from '../toolkit/toast/toast';
import { chartCategories } from './chartItems';

export const CHART_LOAD_FAILED = 'Unable to load data';

/** One chart the back end summarises for a period. */
export interface ChartReportRequest {
  chartBasedOn: string;
  reportCategory: string;
  reportOccurence: string;
}

/** The summary requests of the analytics charts. */
export class ChartReportApi {
  static requestBody(request: ChartReportRequest): string {
    return JSON.stringify({
      reportOccurence: request.reportOccurence,
      chartBasedOn: request.chartBasedOn,
      reportCategory: request.reportCategory,
      reportType: 'Summarized',
      startDate: null,
      endDate: null,
      chartCategory: '',
    });
  }

  /** The body of a 200 reply that holds the chart; nothing after a short toast for any other outcome. */
  async fetch(request: ChartReportRequest): Promise<string | undefined> {
    const address = url`${ApiPaths.base}/report/chart`;
    debugLog('URL - ', address);
    const body = ChartReportApi.requestBody(request);
    debugLog('requestBody - ', body);
    try {
      const store = PreferenceStore.instance;
      // The session's copy when it is loaded, so the request leaves in the choice's own task.
      const username = store.userName ?? (await store.getUserName());
      const reply = await getPlatform().http.send({
        method: 'POST',
        url: address,
        headers: { 'Content-Type': 'application/json; charset=utf-8', username },
        body,
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      debugLog('response code - ', reply.status);
      debugLog('response  - ', reply.body);
      if (reply.status === 200 && chartCategories(reply.body)) return reply.body;
    } catch (error) {
      debugLog('chart not loaded: ', error);
    }
    showToast(CHART_LOAD_FAILED, { length: 'short', position: 'bottom' });
    return undefined;
  }
}
