/*
 * Exercises the fetch-based HTTP client at three levels. Multipart bodies, statuses, headers and
 * refused connections go through a real local server, which shows what actually travels. The
 * time-out uses a fetch that never answers together with a fake clock, and partial bodies use a
 * small hand-written XMLHttpRequest. The server is shared by the tests and logs what it receives,
 * so a test reads the last entry after its own request.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpTimeoutError, HttpTransportError } from './HttpClient';

interface Received {
  method?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

describe('FetchHttpClient', () => {
  let server: Server;
  let base: string;
  const received: Received[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      // A body may come in several chunks, so it is logged only once the request has ended.
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () => {
        received.push({ method: req.method, headers: req.headers, body });
        // Only "/missing" answers 404, and its body is the same as for a success, so a test can
        // see that the body survives an error status.
        res.writeHead(req.url === '/missing' ? 404 : 200, { 'X-Echo': 'yes' });
        res.end('{"ok":true}');
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('sends a FormData body as multipart with its boundary, and no Content-Type of its own', async () => {
    const form = new FormData();
    form.append('userName', 'asha');
    form.append('photo', new Blob(['PNGDATA'], { type: 'image/png' }), 'face.png');
    const reply = await new FetchHttpClient().send({ method: 'POST', url: `${base}/upload`, body: form });
    expect(reply.status).toBe(200);
    const last = received[received.length - 1];
    // The boundary is generated for each request, so it is taken from the header and then looked
    // for in the body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(last.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    expect(last.body).toContain(`--${boundary}`);
    // A blank line separates a part's headers from its value.
    expect(last.body).toContain('name="userName"\r\n\r\nasha');
    expect(last.body).toContain('filename="face.png"');
    expect(last.body).toContain('PNGDATA');
  });

  it('gives any status back with the body as text and the headers', async () => {
    const reply = await new FetchHttpClient().send({
      method: 'PUT',
      url: `${base}/missing`,
      headers: { 'Content-Type': 'application/json', tenant: 't1' },
      body: '{"a":1}',
    });
    expect(reply).toMatchObject({ status: 404, body: '{"ok":true}' });
    // Sent as "X-Echo" and read back in lower case.
    expect(reply.headers['x-echo']).toBe('yes');
    const last = received[received.length - 1];
    expect(last).toMatchObject({ method: 'PUT', body: '{"a":1}' });
    expect(last.headers.tenant).toBe('t1');
  });

  it('turns a refused connection into the transport error', async () => {
    // Opening and closing a server yields a port that was just free, so a connection to it should
    // be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(
      new FetchHttpClient().send({ method: 'GET', url: `http://127.0.0.1:${port}/` }),
    ).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('turns a reply that never comes into the time-out error', async () => {
    // The fake clock lets a 60-second wait pass at once.
    vi.useFakeTimers();
    try {
      // Settles only when its signal is aborted, so the test passes only if the client aborts the
      // request itself.
      const hanging: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const sent = new FetchHttpClient(hanging).send({
        method: 'GET',
        url: 'http://example.test/',
        timeoutMs: 60_000,
      });
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with nobody handling it.
      const outcome = expect(sent).rejects.toEqual(new HttpTimeoutError(60_000));
      await vi.advanceTimersByTimeAsync(60_000);
      await outcome;
    } finally {
      // Restored even after a failed assertion, so later tests get real timers.
      vi.useRealTimers();
    }
  });

  it('gives a reply heard while it arrives its body and its headers, names in lower case', async () => {
    // Just what the client uses of an XMLHttpRequest, answering at once.
    class AnsweringXhr {
      /**
       * Matches the state set in `send`, where part of the body can already be read.
       */
      static readonly LOADING = 3;
      readyState = 0;
      status = 0;
      responseText = '';
      onreadystatechange?: () => void;
      onload?: () => void;
      open(): void {}
      setRequestHeader(): void {}
      getAllResponseHeaders(): string {
        return 'Content-Type: application/json\r\nX-Echo: yes\r\n';
      }
      send(): void {
        // First a partial body in the loading state, then the full text with `onload`. Both happen
        // inside `send`, so the handlers must be attached before it is called.
        [this.readyState, this.status, this.responseText] = [3, 200, '{"ok"'];
        this.onreadystatechange?.();
        this.responseText = '{"ok":true}';
        this.onload?.();
      }
    }
    const heard: string[] = [];
    const reply = await new FetchHttpClient(undefined, AnsweringXhr as unknown as typeof XMLHttpRequest).send(
      {
        method: 'GET',
        url: 'http://example.test/',
        // This request passes a partial-body listener, and the stub class is injected to answer
        // it.
        onPartialBody: (received) => heard.push(received),
      },
    );
    // Only the partial text is heard; the full body comes with the reply.
    expect(heard).toEqual(['{"ok"']);
    expect(reply).toEqual({
      status: 200,
      body: '{"ok":true}',
      headers: { 'content-type': 'application/json', 'x-echo': 'yes' },
    });
  });
});
