import { REQUEST_TIMEOUT_MS } from './timeouts';
import {
  HttpTimeoutError,
  type HttpClient,
  type HttpReply,
  type HttpRequest,
} from '../../platform/http/HttpClient';
import { getPlatform, onPlatformChange } from '../AppServices';
import { debugLog } from '../log';

/** A reply the app makes up itself (time-outs); shaped like the platform's. */
export function syntheticReply(status: number, body: unknown): HttpReply {
  return { status, body: JSON.stringify(body), headers: {} };
}

/** The one GET client of the app: logs the request, waits at most the request time-out. */
export class HttpGetClient {
  private static shared: HttpGetClient | undefined;

  static {
    onPlatformChange(() => {
      HttpGetClient.shared = undefined;
    });
  }

  static get instance(): HttpGetClient {
    HttpGetClient.shared ??= new HttpGetClient();
    return HttpGetClient.shared;
  }

  /** Without a client of its own it uses the platform's, looked up per request. */
  constructor(private readonly http?: HttpClient) {}

  /** Status 500 with an envelope whose fields are all empty but the status. */
  static timeoutResponse(): HttpReply {
    return syntheticReply(500, { message: null, status: 500, timestamp: null, error: null, path: null });
  }

  timeoutResponse(): HttpReply {
    return HttpGetClient.timeoutResponse();
  }

  /**
   * Resolves with the reply whatever its status, or with `timeoutResponse` when none came in time.
   * A failed transport (no route, refused, offline) rejects with HttpTransportError. `onPartialBody`
   * hears a long body while it arrives.
   */
  async get(
    url: string,
    headers: Record<string, string> = {},
    onPartialBody?: HttpRequest['onPartialBody'],
  ): Promise<HttpReply> {
    debugLog('\n URL ', url);
    debugLog('Header ', headers);
    const client = this.http ?? getPlatform().http;
    try {
      return await client.send({ method: 'GET', url, headers, timeoutMs: REQUEST_TIMEOUT_MS, onPartialBody });
    } catch (error) {
      if (error instanceof HttpTimeoutError) return HttpGetClient.timeoutResponse();
      throw error;
    }
  }
}
