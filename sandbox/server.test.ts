/*
 * Starts real sandboxes on free ports and checks over HTTP what the server does around its routes:
 * reply headers, cross-origin answers, body limits, the reset tool and rate limits. Each test
 * starts its own sandbox with just the settings it needs, and a shared hook closes it afterwards.
 * Several tests also look straight into the sandbox's store, because a status alone would not show
 * whether a refused request left something behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server.ts';
import { sessionHeaders } from './testing.ts';

describe('sandbox', () => {
  let sandbox: Sandbox | undefined;
  // The optional call covers a test whose start failed before a sandbox was assigned. Clearing the
  // variable keeps a later failed start from closing the same sandbox twice.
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

  // The three paths cover a plain route, an unknown path under the API and a path of the
  // configuration service. Statuses are left unchecked, as the headers must be there whatever the
  // answer is.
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

  it('forgets recorded requests on reset, served only to the test harness', async () => {
    sandbox = await startSandbox({ settings: { port: 0, testHarness: true } });
    await fetch(`${sandbox.apiBase}/nothing-here`);
    // The request is recorded by a hook that runs before routing has any effect on the reply, so
    // even an unknown path counts. The reset call lies outside both recorded base paths, which is
    // why the list is empty afterwards and doesn't hold the reset itself.
    expect(sandbox.store.requests).toHaveLength(1);
    await fetch(new URL('__sandbox/reset', sandbox.url), { method: 'POST' });
    expect(sandbox.store.requests).toHaveLength(0);
  });

  it('serves no reset by default, not even to a form posted from another site', async () => {
    // testHarness is left to the settings, which turn it on only when SANDBOX_TEST_HARNESS is "1",
    // so this test needs that variable unset.
    sandbox = await startSandbox({ settings: { port: 0 } });
    sandbox.store.contacts = [];
    const reply = await fetch(new URL('__sandbox/reset', sandbox.url), {
      method: 'POST',
      headers: { origin: 'https://elsewhere.example', 'content-type': 'application/x-www-form-urlencoded' },
      body: 'x=1',
    });
    expect(reply.status).toBe(404);
    expect(sandbox.store.contacts).toEqual([]);
  });

  it.each(['capacitor://localhost', 'https://localhost'])(
    'answers the preflight of the phone app at %s',
    async (origin) => {
      sandbox = await startSandbox({ settings: { port: 0 } });
      // A browser sends such a preflight by itself before a cross-origin PUT with these headers.
      // The server names no allowed headers, so the CORS plugin answers with the ones requested.
      const reply = await fetch(`${sandbox.apiBase}/covid/symptoms`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type,username,tenant',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
      expect(reply.headers.get('access-control-allow-headers')).toContain('authorization');
      // The preflight alone is not enough: the actual reply must name the origin too, or the web
      // view would withhold it from the app.
      const health = await fetch(new URL('health', sandbox.url), { headers: { origin } });
      expect(health.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('allows no other origin', async () => {
    sandbox = await startSandbox({ settings: { port: 0 } });
    const reply = await fetch(new URL('health', sandbox.url), {
      headers: { origin: 'https://elsewhere.example' },
    });
    // The header is absent for a foreign origin; that absence is what makes a browser keep the
    // reply from the calling page.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a body over 1 MB and one nested deeper than any record', async () => {
    sandbox = await startSandbox({ settings: { port: 0 } });
    const send = (body: string) =>
      fetch(`${sandbox!.apiBase}/sender/messages/sendMessage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', username: 'visitor' },
        body,
      });
    const message = { messageSubject: 's', messageContent: 'c', toMailId: ['a@example.org'] };
    // The content alone is 1024 × 1024 = 1,048,576 bytes, so the remaining keys and quotes push
    // the body past 1 MB.
    expect((await send(JSON.stringify({ ...message, messageContent: 'x'.repeat(1024 * 1024) }))).status).toBe(
      413,
    );
    // These brackets take only 40,000 bytes, far below the size limit, so the 400 can come from
    // the nesting and not from the length.
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    // The nested value is spliced in as text by replacing the message's closing brace, which adds
    // an "extra" key and closes the object again.
    expect((await send(JSON.stringify(message).replace(/}$/, `,"extra":${deep}}`))).status).toBe(400);
    // Neither refused message may have reached the outbox. The same message without padding is
    // then accepted, which shows that its own fields were not the cause.
    expect(sandbox.store.messaging.outbox).toEqual([]);
    expect((await send(JSON.stringify(message))).status).toBe(200);
  });

  it('limits each route reached without a session per address, and counts no signed-in request', async () => {
    sandbox = await startSandbox({ settings: { port: 0, openRouteLimit: 3 } });
    const recover = () =>
      fetch(`${sandbox!.apiBase}/admin/covid/users/forgotPassword/nobody%40example.org`, { method: 'POST' });
    const statuses = [];
    // Requests go one after another, so the order of the statuses is fixed: with a limit of 3, the
    // first three reach the route and the fourth gets 429.
    for (let i = 0; i < 4; i++) statuses.push((await recover()).status);
    expect(statuses).toEqual([401, 401, 401, 429]);
    const otp = await fetch(`${sandbox.apiBase}/admin/covid/users/validateOTP`, {
      method: 'POST',
      body: new URLSearchParams({ user_name: 'demonewuser', otp: '000000' }),
    });
    // Same address, but another route: a 400 instead of 429 shows that the used-up recovery limit
    // isn't shared between routes.
    expect(otp.status).toBe(400);
    const create = () =>
      fetch(`${sandbox!.apiBase}/admin/covid/departments/Demo/users`, {
        method: 'POST',
        headers: sessionHeaders(sandbox!.store, 'demosupervisor'),
      });
    const created = [];
    for (let i = 0; i < 4; i++) created.push((await create()).status);
    expect(created).not.toContain(429);
    const register = () =>
      fetch(`${sandbox!.configBase}/global/globalservice/register`, { method: 'POST' }).then((r) => r.status);
    const registrations = [];
    for (let i = 0; i < 4; i++) registrations.push(await register());
    // The configuration service lies under its own prefix and is limited as well: three empty
    // registrations are refused as bad requests, the fourth by the limit.
    expect(registrations).toEqual([400, 400, 400, 429]);
  });
});
