import { config } from '../config';
import { getPlatform } from '../core/AppServices';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { EnvironmentRecord } from '../core/records/EnvironmentRecord';
import { asJsonMap } from '../core/records/json';
import { REQUEST_TIMEOUT_MS } from '../core/request/timeouts';
import { url, withQuery } from '../core/request/url';
import { debugLog } from '../core/log';
import { OrganisationRecord } from './OrganisationRecord';

/** The client of the global configuration service; keeps no state. */
export class GlobalConfigRepository {
  /** Without a host of its own it asks the configured service, looked up per request. */
  constructor(private readonly host?: string) {}

  /**
   * Turns an organisation token into its environment. Whatever the HTTP status, the body is decoded and
   * the record's `status` set to the HTTP status. Rejects when nothing usable came back (no connection,
   * time-out, a body that is not a JSON object). The URL carries the token, so it is never logged.
   */
  async decodeToken(token: string): Promise<EnvironmentRecord> {
    const userName = await PreferenceStore.instance.getUserName();
    const reply = await getPlatform().http.send({
      method: 'POST',
      url: withQuery(url`${this.host ?? config.configServiceHost}/global/globalservice/token/decode`, [
        ['token', token],
      ]),
      headers: { 'Content-Type': 'application/json; charset=utf-8', username: userName },
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    const record = EnvironmentRecord.fromJson(asJsonMap(JSON.parse(reply.body), 'environment'));
    record.status = reply.status;
    return record;
  }

  /**
   * Registers a new organisation. Whatever the HTTP status, the body is decoded; rejects when nothing
   * usable came back. The reply carries the organisation's token, so it is never logged.
   */
  async register(record: OrganisationRecord): Promise<OrganisationRecord> {
    const userName = await PreferenceStore.instance.getUserName();
    const address = url`${this.host ?? config.configServiceHost}/global/globalservice/register`;
    debugLog('URL - ', address);
    const reply = await getPlatform().http.send({
      method: 'POST',
      url: address,
      headers: { 'Content-Type': 'application/json; charset=utf-8', username: userName },
      body: JSON.stringify(record.toJson()),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    return OrganisationRecord.fromJson(asJsonMap(JSON.parse(reply.body), 'organisation'));
  }
}
