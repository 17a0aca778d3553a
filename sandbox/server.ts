// The local back end: serves the built app at "/", the REST routes under the API base path and the
// configuration service under its own path, all from one in-memory store.
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveBuiltApp } from './builtApp.ts';
import { sandboxSettings, type SandboxSettings } from './settings.ts';
import { SandboxStore } from './store.ts';
import { apiRoutes, configRoutes, pageRoutes } from './routes/index.ts';
import { requireSession } from './routes/session.ts';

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
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });

  // Multipart bodies are kept as raw text; routes that need the fields parse them themselves.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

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
  app.post('/__sandbox/reset', async () => {
    store.reset();
    return { status: 'reset' };
  });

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
