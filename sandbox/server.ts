// The local back end: serves the built app at "/", the REST routes under the API base path and the
// configuration service under its own path, all from one in-memory store.
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveBuiltApp } from './builtApp.ts';
import { sandboxSettings, type SandboxSettings } from './settings.ts';
import { SandboxStore } from './store.ts';
import { apiRoutes, configRoutes, pageRoutes } from './routes/index.ts';
import { requireSession, sessionOf } from './routes/session.ts';
import { depthOf, MAX_BODY_BYTES, MAX_JSON_DEPTH } from './bodies.ts';

/** Where the native builds' web views run the app: Capacitor's iOS and Android schemes. */
export const PHONE_ORIGINS = ['capacitor://localhost', 'https://localhost'];

export interface SandboxOptions {
  settings?: Partial<SandboxSettings>;
  /** Folder of the built app; not served when absent. */
  distDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  store: SandboxStore;
  settings: SandboxSettings;
  /** Address of the app, e.g. http://127.0.0.1:8080/ */
  url: string;
  apiBase: string;
  configBase: string;
  close(): Promise<void>;
}

/** The REST back end: every route module, each behind the signed-in member's check. */
export function backEnd(store: SandboxStore): FastifyPluginAsync {
  return async (api) => {
    requireSession(api, store);
    for (const route of apiRoutes) await route(api, { store });
  };
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<{
  app: FastifyInstance;
  store: SandboxStore;
  settings: SandboxSettings;
}> {
  const settings = { ...sandboxSettings(), ...options.settings };
  const store = new SandboxStore(settings);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: MAX_BODY_BYTES });

  // A native build calls from its web view's origin; the built app in a browser is same-origin.
  await app.register(cors, {
    origin: PHONE_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    maxAge: 600,
  });
  // Routes reached without a session (sign-in, sign-up, OTP, recovery, support) are limited per address,
  // so a script cannot guess OTPs or flood the store; a signed-in member's request is not counted.
  await app.register(rateLimit, {
    global: false,
    max: settings.openRouteLimit,
    timeWindow: 60_000,
    allowList: (req) => sessionOf(store, req) !== undefined,
  });

  // Multipart bodies are kept as raw text; routes that need the fields parse them themselves.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  // A body nested deeper than any record is refused before a route stores it.
  app.addHook('preValidation', async (req, reply) => {
    if (typeof req.body === 'object' && req.body !== null && depthOf(req.body) > MAX_JSON_DEPTH)
      return reply.code(400).send({ error: 'Bad Request', message: 'The body is nested too deeply' });
  });

  // No reply is read as another type than it says, no address of the app leaks to another host, and no
  // other page may frame the app (a policy in the page itself cannot refuse framing).
  app.addHook('onRequest', async (_req, reply) => {
    void reply
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'no-referrer')
      .header('content-security-policy', "frame-ancestors 'none'")
      .header('x-frame-options', 'DENY');
  });

  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith(settings.apiBasePath) || req.url.startsWith(settings.configBasePath)) {
      store.requests.push({
        method: req.method,
        url: req.url,
        authorized: req.headers.authorization !== undefined,
      });
      const delay = store.replyDelays.get(`${req.method} ${req.url.split('?')[0]}`);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    }
  });

  app.get('/health', async () => ({
    status: 'ok',
    apiBasePath: settings.apiBasePath,
    configBasePath: settings.configBasePath,
  }));
  // Wipes the store: the test harness's own tool, never served by `npm start`.
  if (settings.testHarness) {
    app.post('/__sandbox/reset', async () => {
      store.reset();
      return { status: 'reset' };
    });
  }

  const ctx = { store };
  await app.register(backEnd(store), { prefix: settings.apiBasePath });
  await app.register(
    async (cfg) => {
      for (const route of configRoutes) await route(cfg, ctx);
    },
    { prefix: settings.configBasePath },
  );

  for (const route of pageRoutes) await route(app, ctx);

  const distDir = options.distDir && resolve(options.distDir);
  if (distDir && existsSync(distDir)) {
    await serveBuiltApp(app, distDir);
    // The organisation link's form ".../global/?token=..." opens the app itself.
    for (const path of ['/global', '/global/']) app.get(path, (_req, reply) => reply.sendFile('index.html'));
  }
  return { app, store, settings };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { app, store, settings } = await buildSandbox(options);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const origin = `http://${settings.host}:${port}`;
  return {
    app,
    store,
    settings: { ...settings, port },
    url: `${origin}/`,
    apiBase: `${origin}${settings.apiBasePath}`,
    configBase: `${origin}${settings.configBasePath}`,
    close: () => app.close(),
  };
}
