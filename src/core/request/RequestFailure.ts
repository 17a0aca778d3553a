import { HttpTimeoutError, HttpTransportError } from '../../platform/http/HttpClient';
import { ConnectivityCheck } from './ConnectivityCheck';

/**
 * Why a request failed, told apart once here; the state class decides what the member sees.
 * - offline: no mobile or wifi connection when the transport failed
 * - timeout: no reply within the request's time-out
 * - refused: the transport failed although a connection exists (no route, refused, bad address)
 * - badReply: a reply came but could not be read
 */
export type RequestFailureKind = 'offline' | 'timeout' | 'refused' | 'badReply';

export async function classifyRequestFailure(error: unknown): Promise<RequestFailureKind> {
  if (error instanceof HttpTimeoutError) return 'timeout';
  if (error instanceof HttpTransportError) {
    return (await new ConnectivityCheck().isConnected()) ? 'refused' : 'offline';
  }
  return 'badReply';
}

/** True for failures of the request itself, as opposed to a reply that could not be read. */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof HttpTransportError || error instanceof HttpTimeoutError;
}
