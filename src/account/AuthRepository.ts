import { HttpGetClient } from '../core/request/HttpGetClient';
import { sendDeviceTokenRequest, type DeviceTokenSender } from '../core/user/DeviceTokenRequest';

/** The account requests of the member. */
export class AuthRepository implements DeviceTokenSender {
  constructor(readonly client: HttpGetClient = HttpGetClient.instance) {}

  /**
   * Registers the push token with the back end for the signed-in member; the HTTP status, or undefined
   * when there is no session or no reply came. Never rejects.
   */
  sendDeviceToken(token: string): Promise<number | undefined> {
    return sendDeviceTokenRequest(token);
  }
}
