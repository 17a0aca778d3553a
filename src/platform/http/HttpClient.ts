export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Text is sent as is; for FormData the client leaves Content-Type to the runtime (boundary). */
  body?: string | FormData;
  /** Milliseconds; no time-out when absent. */
  timeoutMs?: number;
  /**
   * Hears a long reply while it arrives: called with the status and all of the body received so far, each
   * time more has come. The reply itself still settles with the whole body.
   */
  onPartialBody?: (received: string, status: number) => void;
}

export interface HttpReply {
  status: number;
  body: string;
  headers: Record<string, string>;
}

/** The request could not be carried out: no route, refused connection, offline, bad address. */
export class HttpTransportError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** No reply within the request's time-out. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpClient {
  /** Resolves with any HTTP status; rejects only with HttpTransportError or HttpTimeoutError. */
  send(request: HttpRequest): Promise<HttpReply>;
}
