/*
 * Sends the subscription requests and turns their replies into records. The two reads share one
 * path: headers are built, a GET goes out, and the body is parsed only for status 200, so another
 * status or malformed JSON reaches the caller as a rejected promise. The POST that changes
 * subscriptions instead folds a failed send into a status record, so its callers must look at the
 * status rather than wait for an exception.
 */
import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { asJsonMap } from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';
import { ApiPaths } from '../core/request/ApiPaths';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { REQUEST_TIMEOUT_MS } from '../core/request/timeouts';
import { url, withQuery } from '../core/request/url';
import { HttpTimeoutError, type HttpReply } from '../platform/http/HttpClient';
import { Subscription, SubscriptionListResponse, type NotifyUserEntry } from './Subscription';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The back end's alert subscriptions: list, one with its users, subscribe and unsubscribe. */
export class SubscriptionApi {
  constructor(private readonly client: HttpGetClient = HttpGetClient.instance) {}

  /**
   * Asks the preference store for the user name on each request instead of keeping it in a field.
   */
  private async headers(): Promise<Record<string, string>> {
    return { 'Content-Type': JSON_TYPE, username: await PreferenceStore.instance.getUserName() };
  }

  /** The body of a status-200 reply; a failure for any other reply. */
  private async getOk(address: string): Promise<unknown> {
    const headers = await this.headers();
    const reply = await this.client.get(address, headers);
    debugLog('subscription reply ', `${reply.status} ${reply.body}`);
    // Thrown before the parse, so an error body that is not JSON never reaches JSON.parse. Other
    // 2xx replies, such as 204, count as failures too.
    if (reply.status !== 200) throw new Error(`status ${reply.status}`);
    return JSON.parse(reply.body);
  }

  /**
   * The department travels as a query parameter here, while the detail request puts it in the
   * path.
   */
  async fetchList(): Promise<SubscriptionListResponse> {
    const department = await PreferenceStore.instance.getDepartment();
    const address = withQuery(url`${ApiPaths.base}/subscription/subscriptions`, [
      ['department_name', department],
    ]);
    return SubscriptionListResponse.fromList(await this.getOk(address));
  }

  async fetchDetail(subscriptionName: string): Promise<Subscription> {
    const department = await PreferenceStore.instance.getDepartment();
    const address = url`${ApiPaths.base}/subscription/departments/${department}/subscriptions/${subscriptionName}`;
    return Subscription.fromJson(asJsonMap(await this.getOk(address)));
  }

  /** Always one status record: the reply's status, or 500 when no reply came. */
  async send(
    entry: NotifyUserEntry,
    subscriptionName: string,
    status: boolean,
    subscribe: boolean,
  ): Promise<StatusResponse> {
    const headers = await this.headers();
    const action = subscribe ? 'subscribe' : 'unsubscribe';
    // The action and the status are independent: unsubscribing from "Falls" with the switch on,
    // for an entry of department "ICU", gives a path ending in /subscription/unsubscribe/ICU/Falls
    // with status=true in the query.
    const address = withQuery(
      url`${ApiPaths.base}/subscription/${action}/${entry.departmentName}/${subscriptionName}`,
      [['status', String(status)]],
    );
    debugLog('request ', entry.toJson());
    debugLog('URL ', address);
    let reply: HttpReply;
    try {
      // The body is a JSON array even though it holds just this one entry.
      reply = await getPlatform().http.send({
        method: 'POST',
        url: address,
        headers,
        body: JSON.stringify([entry.toJson()]),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      debugLog('subscription send failed: ', error);
      // A timeout keeps a reply of its own, so it need not look like other send failures.
      reply =
        error instanceof HttpTimeoutError
          ? HttpGetClient.timeoutResponse()
          : { status: 500, body: '', headers: {} };
    }
    // Nothing from the reply's body is copied into the record; the body is only logged.
    const record = new StatusResponse();
    record.status = reply.status;
    debugLog('response ', `${reply.status} ${reply.body}`);
    return record;
  }
}
