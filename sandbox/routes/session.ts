// The signed-in member's check, applied to every route of the REST back end: a request must carry an
// access token the password grant handed out (`Authorization: Bearer …`), as a strict back end demands.
// A route reached without a session (the grant itself, a stand-in of another service, a package fetched
// by the system's downloader) says so in its options: `app.get(path, WITHOUT_SESSION, handler)`.
import type {} from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IssuedToken } from '../accounts.ts';
import type { SandboxStore } from '../store.ts';
import { envelope } from './envelope.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without the member's access token. */
    withoutSession?: boolean;
  }
}

/** Reached without a session, and so limited per address (the limit's own store per route). */
export const WITHOUT_SESSION = { config: { withoutSession: true, rateLimit: {} } } as const;

/** The member whose access token the request carries; none without one, or for an unknown token. */
export function sessionOf(store: SandboxStore, req: FastifyRequest): IssuedToken | undefined {
  return store.accounts.holderOf(req.headers.authorization);
}

/** Refuses, with the back end's 401 envelope, every request of `app`'s routes that has no session. */
export function requireSession(app: FastifyInstance, store: SandboxStore): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.routeOptions.config.withoutSession === true || sessionOf(store, req)) return;
    return reply.code(401).send(envelope(401, 'Unauthorized', req.url.split('?')[0]));
  });
}
