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

  /**
   * Every later request waits for its answer: the returned list gains one function per request, in the
   * order they were sent, that replies with a status and body (objects are sent as JSON).
   */
  holdReplies(): ((status: number, body?: unknown) => void)[] {
    const answers: ((status: number, body?: unknown) => void)[] = [];
    this.handler = () =>
      new Promise((resolve) =>
        answers.push((status, body = '') =>
          resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} }),
        ),
      );
    return answers;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    return this.handler(request);
  }
}
