import { getPlatform } from '../../core/AppServices';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { isJsonMap } from '../../core/records/json';
import { StatusResponse } from '../../core/records/StatusResponse';
import { SubmitRepository } from '../../core/repositories/SubmitRepository';
import { REQUEST_TIMEOUT_MS } from '../../core/request/timeouts';
import { HttpTimeoutError, type HttpMethod, type HttpReply } from '../../platform/http/HttpClient';

/** The two headers every server-defined form request carries; no tenant. */
export async function reportHeaders(): Promise<Record<string, string>> {
  const userName = await PreferenceStore.instance.getUserName();
  return { 'Content-Type': 'application/json; charset=utf-8', username: userName };
}

function readReply(reply: HttpReply): StatusResponse {
  try {
    const json: unknown = JSON.parse(reply.body);
    if (isJsonMap(json)) {
      const record = StatusResponse.fromJson(json);
      record.status = reply.status;
      return record;
    }
  } catch {
    // not a readable JSON object: the body itself is the message
  }
  const failure = SubmitRepository.failureStatus();
  failure.status = reply.status;
  failure.message = reply.body;
  return failure;
}

/**
 * Sends a report body and never rejects: a reply becomes its status record with the HTTP status, a
 * time-out the synthetic 500 reply, a failed transport the failure record.
 */
export async function sendReport(
  method: HttpMethod,
  address: string,
  body: string,
  logLabel: string,
): Promise<StatusResponse> {
  try {
    const headers = await reportHeaders();
    debugLog(logLabel, address);
    let reply: HttpReply;
    try {
      reply = await getPlatform().http.send({
        method,
        url: address,
        headers,
        body,
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      if (!(error instanceof HttpTimeoutError)) throw error;
      reply = SubmitRepository.timeoutResponse();
    }
    return readReply(reply);
  } catch (error) {
    debugLog('report write failed: ', error);
    return SubmitRepository.failureStatus();
  }
}
