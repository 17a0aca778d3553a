import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { isJsonMap, type JsonMap } from '../core/records/json';
import { ListFilter } from '../core/records/ListFilter';
import { PageRequest } from '../core/records/PageRequest';
import { StatusResponse } from '../core/records/StatusResponse';
import { ApiPaths } from '../core/request/ApiPaths';
import { classifyRequestFailure, isTransportFailure } from '../core/request/RequestFailure';
import { REQUEST_TIMEOUT_MS } from '../core/request/timeouts';
import { url } from '../core/request/url';
import { NoticePage } from './NoticePage';

export const NOTICE_PAGE_SIZE = 20;

/**
 * The "pageData" header from the stored paging state: a stored JSON text goes as that text, any other
 * stored JSON as it is stored; nothing for an empty state or a stored null.
 */
export function pageDataHeader(stored: string): string | undefined {
  if (stored === '' || stored === 'null') return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : stored;
  } catch {
    return stored;
  }
}

function parseObject(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The notice requests: one page of the department's notices, and a member's acknowledgement. */
export class NoticeRequests {
  /**
   * Never fails: anything but a readable 2xx reply gives a page with status 500 and nothing else but, when
   * no reply came, why.
   */
  async fetchPage(page: number): Promise<NoticePage> {
    const fallback = new NoticePage();
    fallback.status = 500;
    try {
      const store = PreferenceStore.instance;
      const userName = await store.getUserName();
      const headers: Record<string, string> = {
        'Content-Type': 'application/json; charset=utf-8',
        username: userName,
      };
      const body = new PageRequest('LAST_ONE_WEEK', page, NOTICE_PAGE_SIZE, [
        new ListFilter('departmentName', [store.department ?? ''], 'EQUAL', 'STRING'),
      ]);
      const pageData = pageDataHeader(await store.getNoticeBoardPage());
      if (pageData !== undefined) headers.pageData = pageData;
      const address = url`${ApiPaths.senderBase}/messages/page`;
      debugLog('URL - ', address);
      const reply = await getPlatform().http.send({
        method: 'POST',
        url: address,
        headers,
        body: JSON.stringify(body.toJson()),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      debugLog('status code - ', reply.status);
      if (reply.status < 200 || reply.status > 299) return fallback;
      const json = parseObject(reply.body);
      if (!json) return fallback;
      try {
        await store.setNoticeBoardPage(JSON.stringify(json.pageData ?? null));
      } catch (error) {
        debugLog('notice paging state not kept: ', error);
      }
      const result = NoticePage.fromJson(json);
      result.status = reply.status;
      return result;
    } catch (error) {
      debugLog('notice page failed: ', error);
      if (isTransportFailure(error)) fallback.failure = await classifyRequestFailure(error);
      return fallback;
    }
  }

  /**
   * Sends "Acknowledged" or "NotAcknowledged" for a notice. Any reply gives a status record carrying the
   * HTTP status and the whole reply text; only a request without a reply rejects.
   */
  async acknowledge(messageId: string, status: string): Promise<StatusResponse> {
    const form = new FormData();
    form.append('message_status', status);
    const reply = await getPlatform().http.send({
      method: 'PUT',
      url: url`${ApiPaths.senderBase}/messages/ackstatus/${messageId}`,
      headers: { username: PreferenceStore.instance.userName ?? '' },
      body: form,
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    debugLog('response - ', reply.body);
    const json = parseObject(reply.body);
    let record: StatusResponse;
    try {
      record = json ? StatusResponse.fromJson(json) : new StatusResponse();
    } catch {
      record = new StatusResponse();
    }
    record.status = reply.status;
    record.message = reply.body;
    return record;
  }
}
