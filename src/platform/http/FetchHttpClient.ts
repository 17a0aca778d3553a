import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpClient,
  type HttpReply,
  type HttpRequest,
} from './HttpClient';

/** The HTTP client over `fetch`, on the web and in the native shells alike. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    try {
      const response = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const body = await response.text();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: response.status, body, headers };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.timeoutMs!);
      throw new HttpTransportError(error instanceof Error ? error.message : String(error), error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
