import { REQUEST_TIMEOUT_MS } from '../request/timeouts';
import { getPlatform } from '../AppServices';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { ApiPaths } from '../request/ApiPaths';
import { url, withQuery } from '../request/url';

/** What the user bloc needs of the account requests. */
export interface DeviceTokenSender {
  /** The HTTP status of the hand-over, or undefined when nothing was sent or no reply came. */
  sendDeviceToken(token: string): Promise<number | undefined>;
}

/**
 * Hands the push token to the back end for the signed-in member. Without a session nothing is sent;
 * every failure is logged and swallowed. The token itself is never logged.
 */
export async function sendDeviceTokenRequest(token: string): Promise<number | undefined> {
  try {
    const store = PreferenceStore.instance;
    if (!(await store.isSignedIn())) {
      debugLog('device token not sent: no session');
      return undefined;
    }
    const department = await store.getDepartment();
    const userName = await store.getUserName();
    if (department === '' || userName === '') {
      debugLog('device token not sent: no department or user name stored');
      return undefined;
    }
    const reply = await getPlatform().http.send({
      method: 'PUT',
      url: withQuery(url`${ApiPaths.adminBase}/departments/${department}/users/${userName}/auth`, [
        ['auth_token', token],
      ]),
      // A form without fields; the runtime writes its multipart Content-Type.
      headers: { username: userName },
      body: new FormData(),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    debugLog('', reply.body);
    debugLog('status code - ', reply.status);
    return reply.status;
  } catch (error) {
    debugLog('device token hand-over failed: ', error);
    return undefined;
  }
}
