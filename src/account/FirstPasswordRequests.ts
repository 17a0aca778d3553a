import { config } from '../config';
import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { asJsonMap, readText } from '../core/records/json';
import { ApiPaths } from '../core/request/ApiPaths';
import { JsonRequests } from '../core/request/JsonRequests';
import { url } from '../core/request/url';
import type { HttpReply } from '../platform/http/HttpClient';

/** The OTP check keeps a short limit: the member is waiting on the phone's message. */
export const OTP_TIMEOUT_MS = 10_000;

/** What a reply of the OTP check or the first password tells the screen. */
export interface AccountStepReply {
  status: number;
  /** The body's `message`, when it is a JSON object that has one. */
  message?: string;
}

function stepReply(reply: HttpReply): AccountStepReply {
  try {
    const message = readText(asJsonMap(JSON.parse(reply.body)), 'message');
    return { status: reply.status, message: message === '' ? undefined : message };
  } catch {
    return { status: reply.status };
  }
}

/**
 * Checks an OTP on the default API server for this user name. A failed transport or a time-out rejects.
 * The OTP is never logged.
 */
export async function validateOtp(otp: string, userName: string): Promise<AccountStepReply> {
  const form = new FormData();
  form.append('otp', otp);
  form.append('user_name', userName);
  const reply = await getPlatform().http.send({
    method: 'POST',
    url: url`${config.defaultApiHost}/admin/covid/users/validateOTP`,
    headers: { username: 'mobile', tenant: ApiPaths.tenant },
    body: form,
    timeoutMs: OTP_TIMEOUT_MS,
  });
  return stepReply(reply);
}

/** Sets the first password of a member whose OTP was just confirmed; rejects when no reply came. */
export async function setFirstPassword(userName: string, newPassword: string): Promise<AccountStepReply> {
  const reply = await JsonRequests.postAsUser(
    url`${config.defaultApiHost}/admin/covid/users/setPassword`,
    'mobile',
    { userName, newPassword },
  );
  debugLog('---------Code', reply.status);
  return stepReply(reply);
}
