import { getPlatform } from '../../core/AppServices';
import { debugLog } from '../../core/log';
import { ApiPaths } from '../../core/request/ApiPaths';
import { REQUEST_TIMEOUT_MS } from '../../core/request/timeouts';
import { url, withQuery } from '../../core/request/url';
import type { HttpReply } from '../../platform/http/HttpClient';
import { AppVersionRecord } from './AppVersionRecord';

/** "ANDROID" on Android, "IOS" everywhere else (the web is served like iOS). */
export function platformText(): string {
  return getPlatform().os === 'android' ? 'ANDROID' : 'IOS';
}

/**
 * Asks the back end for the record of `version` on this platform. Sent without user or tenant
 * headers; rejects on a transport failure and after the request time-out, so no caller waits forever.
 */
export function lookUpVersion(version: string | undefined): Promise<HttpReply> {
  const address = withQuery(url`${ApiPaths.base}/license/version`, [
    ['platform', platformText()],
    ['version', version ?? 'null'],
  ]);
  debugLog('url --> ', address);
  return getPlatform().http.send({ method: 'GET', url: address, timeoutMs: REQUEST_TIMEOUT_MS });
}

/** Whether a lookup reply carries a record: status 200 or 201 with a body. */
export function hasRecord(reply: HttpReply): boolean {
  return (reply.status === 200 || reply.status === 201) && reply.body !== '';
}

/** The record of a reply body; fails when the body is not a JSON object of texts. */
export function readVersionRecord(reply: HttpReply): AppVersionRecord {
  return AppVersionRecord.fromJson(JSON.parse(reply.body));
}
