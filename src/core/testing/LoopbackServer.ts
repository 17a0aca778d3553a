// A real HTTP server on 127.0.0.1 for request tests: records what arrives and answers as told.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface LoopbackReply {
  status: number;
  body: string;
  /** The end of the body, sent once it settles after `body` went out; a rejection breaks the reply off. */
  rest?: Promise<string>;
}

/** `'hang'` keeps the request open without an answer (for time-outs). */
export type LoopbackHandler = (request: ReceivedRequest) => LoopbackReply | 'hang';

export interface LoopbackServer {
  /** http://127.0.0.1:<port> */
  origin: string;
  received: ReceivedRequest[];
  handler: LoopbackHandler;
  /** Answers every later request with this status and body (non-text bodies as JSON). */
  replyWith(status: number, body?: unknown): void;
  /** Answers no later request (for time-outs); settles when the first of them has arrived. */
  hang(): Promise<void>;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const open = new Set<import('node:http').ServerResponse>();
  const state: LoopbackServer = {
    origin: '',
    received: [],
    handler: () => ({ status: 200, body: '[]' }),
    replyWith(status, body = '') {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      state.handler = () => ({ status, body: text });
    },
    hang() {
      return new Promise<void>((arrived) => {
        state.handler = () => {
          arrived();
          return 'hang';
        };
      });
    },
    close: () => close(),
  };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.received.push(received);
      const reply = state.handler(received);
      if (reply === 'hang') {
        open.add(res);
        return;
      }
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      if (!reply.rest) {
        res.end(reply.body);
        return;
      }
      open.add(res);
      res.write(reply.body);
      reply.rest.then(
        (rest) => res.end(rest),
        () => res.destroy(),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  function close(): Promise<void> {
    for (const res of open) res.destroy();
    server.closeAllConnections();
    return new Promise((resolve) => server.close(() => resolve()));
  }
  return state;
}

/** The fields of a multipart body, read the way a server would. */
export async function multipartFields(request: ReceivedRequest): Promise<Record<string, string>> {
  const form = await new Response(request.body, {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const out: Record<string, string> = {};
  form.forEach((value, key) => {
    out[key] = typeof value === 'string' ? value : '[file]';
  });
  return out;
}
