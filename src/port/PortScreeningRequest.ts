import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { isJsonMap, type JsonMap } from '../core/records/json';
import { ApiPaths } from '../core/request/ApiPaths';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { REQUEST_TIMEOUT_MS } from '../core/request/timeouts';
import { url, withQuery } from '../core/request/url';
import { HttpTransportError, type HttpReply } from '../platform/http/HttpClient';
import { PortScreeningListResponse } from './PortScreeningListResponse';

export const SAVE_FAILURE_MESSAGE = 'Something went wrong';

/** How a save ended, for the form to show. */
export type ScreeningSaveOutcome =
  | { kind: 'saved' }
  | { kind: 'refused'; message: string }
  /** No connection could be made: the form asks the officer to check it. */
  | { kind: 'noConnection' };

function replyMessage(reply: HttpReply): string {
  try {
    const json: unknown = JSON.parse(reply.body);
    if (isJsonMap(json) && typeof json.message === 'string') return json.message;
  } catch {
    // not JSON: the general message below
  }
  return SAVE_FAILURE_MESSAGE;
}

/** The screenings' requests under the filing prefix. */
export class PortScreeningRequest {
  constructor(private readonly client: HttpGetClient = HttpGetClient.instance) {}

  /** The signed-in user's screenings; none when the reply is not a readable 200. Never rejects. */
  async fetchList(): Promise<PortScreeningListResponse> {
    const userName = await PreferenceStore.instance.getUserName();
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      username: userName,
      tenant: ApiPaths.tenant,
    };
    const address = withQuery(url`${ApiPaths.filingBase}/screening`, [['user_name', userName]]);
    try {
      const reply = await this.client.get(address, headers);
      debugLog('response - ', reply.status);
      if (reply.status === 200) {
        const list: unknown = JSON.parse(reply.body);
        if (list !== null) {
          if (!Array.isArray(list)) throw new TypeError('the screening list is not a JSON array');
          debugLog('portMonitoringDataList - ', list);
          const record = PortScreeningListResponse.fromJson({ portMonitoringDataList: list });
          debugLog('portMonitoringDataList - ', record);
          return record;
        }
      }
    } catch (error) {
      // No reply, or one that cannot be read: the list ends as a failed one.
      debugLog('screening list failed: ', error);
    }
    const failed = new PortScreeningListResponse();
    await failed.markFailed();
    return failed;
  }

  /** POST of a new screening, PUT of an edited one; never rejects. */
  async save(body: JsonMap, isEdit: boolean): Promise<ScreeningSaveOutcome> {
    const tenant = ApiPaths.tenant;
    const userName = await PreferenceStore.instance.getUserName();
    let reply: HttpReply;
    try {
      reply = await getPlatform().http.send({
        method: isEdit ? 'PUT' : 'POST',
        url: url`${ApiPaths.filingBase}/screening`,
        headers: { tenant, username: userName, 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      debugLog('screening save failed: ', error);
      // A time-out is told like a refusal without a message.
      if (error instanceof HttpTransportError) return { kind: 'noConnection' };
      return { kind: 'refused', message: SAVE_FAILURE_MESSAGE };
    }
    debugLog('status code - ', reply.status);
    if (reply.status === 200 || reply.status === 201) return { kind: 'saved' };
    return { kind: 'refused', message: replyMessage(reply) };
  }
}
