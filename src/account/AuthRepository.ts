import { config } from '../config';
import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { asJsonMap } from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';
import { UserRecord } from '../core/records/UserRecord';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { ApiPaths } from '../core/request/ApiPaths';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { REQUEST_TIMEOUT_MS } from '../core/request/timeouts';
import { url } from '../core/request/url';
import { sendDeviceTokenRequest, type DeviceTokenSender } from '../core/user/DeviceTokenRequest';
import { AccountLookupError, fetchUserAccount } from '../core/user/UserAccountLoader';
import { ErrorResponse } from '../core/records/ErrorResponse';
import { HttpTimeoutError, type HttpReply } from '../platform/http/HttpClient';
import { ChangePasswordReply } from './ChangePasswordReply';
import { ChangePasswordRequest } from './ChangePasswordRequest';
import { TokenReply } from './TokenReply';

export { AccountLookupError };

/** "Basic " and the Base64 of the UTF-8 bytes of "<client id>:<client secret>". */
export function clientCredentials(clientId: string, clientSecret: string): string {
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** The account requests of the member. */
export class AuthRepository implements DeviceTokenSender {
  constructor(readonly client: HttpGetClient = HttpGetClient.instance) {}

  /** A status record of 500 and nothing else. */
  static failureStatus(): StatusResponse {
    const record = new StatusResponse();
    record.status = 500;
    return record;
  }

  static timeoutResponse(): HttpReply {
    return HttpGetClient.timeoutResponse();
  }

  failureStatus(): StatusResponse {
    return AuthRepository.failureStatus();
  }

  timeoutResponse(): HttpReply {
    return AuthRepository.timeoutResponse();
  }

  /**
   * The OAuth password grant. Never rejects: a reply that came is decoded with its HTTP status; no reply,
   * a time-out or an unreadable body gives status 500 and nothing else. Neither the password nor the
   * reply body is logged.
   */
  async requestToken(userName: string, password: string): Promise<TokenReply> {
    debugLog('URL Login : ', ApiPaths.base);
    debugLog('URL Tenant : ', ApiPaths.tenant);
    const form = new FormData();
    form.append('username', userName);
    form.append('password', password);
    form.append('grant_type', 'password');
    try {
      const reply = await getPlatform().http.send({
        method: 'POST',
        url: url`${ApiPaths.base}/auth/oauth/token`,
        headers: { Authorization: clientCredentials(config.oauthClientId, config.oauthClientSecret) },
        body: form,
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      const token = TokenReply.fromJson(asJsonMap(JSON.parse(reply.body), 'token reply'));
      token.status = reply.status;
      return token;
    } catch (error) {
      // Only the kind: a parse error's message can quote the body, which holds the tokens.
      debugLog('token request failed: ', error instanceof Error ? error.name : 'unknown');
      return TokenReply.failure();
    }
  }

  /** The signed-in member's account (rejects when there is none to be had). */
  fetchUserAccount(): Promise<UserRecord> {
    return fetchUserAccount(this.client);
  }

  /**
   * Registers the push token with the back end for the signed-in member; the HTTP status, or undefined
   * when there is no session or no reply came. Never rejects.
   */
  sendDeviceToken(token: string): Promise<number | undefined> {
    return sendDeviceTokenRequest(token);
  }

  /**
   * Changes the signed-in member's password. Never rejects: no reply in time, or a request that could not
   * be sent, gives the time-out reply (500, no message). Neither password is logged.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordReply> {
    const userName = await PreferenceStore.instance.getUserName();
    const body = new ChangePasswordRequest(newPassword, oldPassword, userName);
    const address = url`${ApiPaths.adminBase}/covid/users/setPassword`;
    debugLog('URL: ', address);
    let reply: HttpReply;
    try {
      reply = await getPlatform().http.send({
        method: 'POST',
        url: address,
        headers: { 'Content-Type': 'application/json; charset=utf-8', username: userName },
        body: JSON.stringify(body.toJson()),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      debugLog('password change not sent: ', error instanceof Error ? error.name : 'unknown');
      reply = this.timeoutResponse();
    }
    try {
      const decoded = ChangePasswordReply.fromJson(asJsonMap(JSON.parse(reply.body), 'password reply'));
      decoded.status = reply.status;
      return decoded;
    } catch {
      // A body that is no JSON envelope (a proxy's error page) is never shown as a message.
      return ChangePasswordReply.of(reply.status);
    }
  }

  /** Asks the back end to mail a new password to the account of this address. */
  forgotPassword(email: string): Promise<ErrorResponse> {
    return this.forgotten(url`${ApiPaths.adminBase}/covid/users/forgotPassword/${email}`);
  }

  /** Asks the back end to mail the user name of the account of this address. */
  forgotUserName(email: string): Promise<ErrorResponse> {
    return this.forgotten(url`${ApiPaths.adminBase}/covid/users/forgotUsername/${email}`);
  }

  /**
   * The address is one path segment, encoded. Never rejects: a body that is no error record gives an
   * empty record with the HTTP status; no reply at all gives status 500.
   */
  private async forgotten(address: string): Promise<ErrorResponse> {
    let reply: HttpReply;
    try {
      reply = await getPlatform().http.send({
        method: 'POST',
        url: address,
        headers: { Authorization: clientCredentials(config.oauthClientId, config.oauthClientSecret) },
        body: new FormData(),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      debugLog('recovery request failed: ', error instanceof HttpTimeoutError ? 'time-out' : 'no reply');
      const failed = new ErrorResponse();
      failed.status = 500;
      return failed;
    }
    let record: ErrorResponse;
    try {
      record = ErrorResponse.fromJson(asJsonMap(JSON.parse(reply.body), 'recovery reply'));
    } catch {
      record = new ErrorResponse();
    }
    record.status = reply.status;
    return record;
  }
}
