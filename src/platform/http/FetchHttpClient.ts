import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpClient,
  type HttpReply,
  type HttpRequest,
} from './HttpClient';

/**
 * A reply whose headers are copied out of the response only when first read: most callers never read
 * them, and copying each one costs time in the task that delivers the reply.
 */
function replyOf(status: number, body: string, readHeaders: () => Record<string, string>): HttpReply {
  let headers: Record<string, string> | undefined;
  return {
    status,
    body,
    get headers() {
      return (headers ??= readHeaders());
    },
  };
}

/** The body as `text()` reads it, told to `hear` part by part as it arrives (where there is no XHR). */
async function readArriving(
  response: Response,
  hear: (received: string, status: number) => void,
): Promise<string> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
    hear(text, response.status);
  }
}

/**
 * A request whose body is heard while it arrives, over XMLHttpRequest: the browser hands its text on as
 * each part comes in, and reads a long body in less time than `fetch` does.
 */
function sendArriving(
  Xhr: typeof XMLHttpRequest,
  request: HttpRequest,
  hear: (received: string, status: number) => void,
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const xhr = new Xhr();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    if (request.timeoutMs !== undefined) xhr.timeout = request.timeoutMs;
    xhr.onreadystatechange = () => {
      if (xhr.readyState === Xhr.LOADING) hear(xhr.responseText, xhr.status);
    };
    xhr.onload = () => {
      const all = xhr.getAllResponseHeaders();
      resolve(
        replyOf(xhr.status, xhr.responseText, () => {
          const headers: Record<string, string> = {};
          for (const line of all.trim().split(/[\r\n]+/)) {
            const at = line.indexOf(': ');
            if (at > 0) headers[line.slice(0, at).toLowerCase()] = line.slice(at + 2);
          }
          return headers;
        }),
      );
    };
    xhr.ontimeout = () => reject(new HttpTimeoutError(request.timeoutMs!));
    xhr.onerror = () => reject(new HttpTransportError('the request failed'));
    xhr.onabort = xhr.onerror;
    xhr.send(request.body ?? null);
  });
}

/** The HTTP client over `fetch`, on the web and in the native shells alike. */
export class FetchHttpClient implements HttpClient {
  /** `Xhr`: the browser's XMLHttpRequest, for replies heard while they arrive (else `fetch` reads them too). */
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly Xhr?: typeof XMLHttpRequest,
  ) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    if (request.onPartialBody && this.Xhr) return sendArriving(this.Xhr, request, request.onPartialBody);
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
      const hear = request.onPartialBody;
      const body = hear && response.body ? await readArriving(response, hear) : await response.text();
      return replyOf(response.status, body, () => Object.fromEntries(response.headers));
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.timeoutMs!);
      throw new HttpTransportError(error instanceof Error ? error.message : String(error), error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
