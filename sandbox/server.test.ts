import { afterEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server.ts';

describe('sandbox', () => {
  let sandbox: Sandbox | undefined;
  afterEach(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });

  it('binds to loopback on a free port and reports its base paths', async () => {
    sandbox = await startSandbox({ settings: { port: 0 } });
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const health = await fetch(new URL('health', sandbox.url)).then((r) => r.json());
    expect(health).toEqual({ status: 'ok', apiBasePath: '/api', configBasePath: '/config' });
  });

  it.each(['health', 'api/nothing-here', 'config/global/globalservice/token/decode'])(
    'answers %s with nosniff, no referrer and no framing',
    async (path) => {
      sandbox = await startSandbox({ settings: { port: 0 } });
      const reply = await fetch(new URL(path, sandbox.url));
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
      expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
    },
  );

  it('forgets recorded requests on reset', async () => {
    sandbox = await startSandbox({ settings: { port: 0 } });
    await fetch(`${sandbox.apiBase}/nothing-here`);
    expect(sandbox.store.requests).toHaveLength(1);
    await fetch(new URL('__sandbox/reset', sandbox.url), { method: 'POST' });
    expect(sandbox.store.requests).toHaveLength(0);
  });
});
