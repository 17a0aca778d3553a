import type { HttpClient, HttpReply, HttpRequest } from './HttpClient';

export type FakeHttpHandler = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

/** Records every request; replies through `handler` (throw HttpTransportError/HttpTimeoutError to fail). */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(public handler: FakeHttpHandler = () => ({ status: 404, body: '', headers: {} })) {}

  /** Replies with this status and body (objects are sent as JSON) to every later request. */
  replyWith(status: number, body: unknown = ''): void {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    this.handler = () => ({ status, body: text, headers: {} });
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    return this.handler(request);
  }
}
