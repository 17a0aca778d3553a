import { REQUEST_TIMEOUT_MS } from './timeouts';
import type { HttpMethod, HttpReply } from '../../platform/http/HttpClient';
import { getPlatform } from '../AppServices';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { ApiPaths } from './ApiPaths';

async function send(method: HttpMethod, url: string, userName: string, body: unknown): Promise<HttpReply> {
  const reply = await getPlatform().http.send({
    method,
    url: String(url),
    headers: { username: userName, tenant: ApiPaths.tenant, 'content-type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  debugLog('------------>', reply.body);
  return reply;
}

/**
 * JSON POST and PUT with the user and tenant headers. They resolve with any reply; a failed transport
 * or a time-out rejects (HttpTransportError / HttpTimeoutError), and the caller turns that into its
 * failure record.
 */
export const JsonRequests = {
  /** Sent as the user "mobile", whoever is signed in; yields the HTTP status code. */
  async postWithMobileUser(url: string | URL, body: unknown): Promise<number> {
    return (await send('POST', String(url), 'mobile', body)).status;
  },

  postAsCurrentUser(url: string | URL, _userName: unknown, body: unknown): Promise<HttpReply> {
    return send('POST', String(url), PreferenceStore.instance.userName ?? '', body);
  },

  putAsCurrentUser(url: string | URL, _userName: unknown, body: unknown): Promise<HttpReply> {
    return send('PUT', String(url), PreferenceStore.instance.userName ?? '', body);
  },

  postAsUser(url: string | URL, userName: string, body: unknown): Promise<HttpReply> {
    return send('POST', String(url), userName, body);
  },

  putAsUser(url: string | URL, userName: string, body: unknown): Promise<HttpReply> {
    return send('PUT', String(url), userName, body);
  },
};
