// Every REST route refuses a request without the member's access token, unless it is marked as reached
// without a session; the account lookup also wants the token of the member it names.
import Fastify, { type RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backEnd } from '../server.ts';
import { sandboxSettings } from '../settings.ts';
import { SandboxStore } from '../store.ts';
import { sessionHeaders } from '../testing.ts';

const store = new SandboxStore(sandboxSettings({}));
const app = Fastify();
const routes: RouteOptions[] = [];

beforeAll(async () => {
  // The hook must be added before the back end is registered, since Fastify calls onRoute only for
  // routes added afterwards. Without that order the list would stay empty and the loops below
  // would check nothing.
  app.addHook('onRoute', (route) => void routes.push(route));
  await app.register(backEnd(store), { prefix: '/api' });
  await app.ready();
});
afterAll(() => app.close());

/**
 * Fastify allows one method or an array of them, so both become an array. HEAD is dropped because
 * its reply has no body, and the test below parses the 401 envelope from each reply.
 */
const methodsOf = (route: RouteOptions) =>
  (Array.isArray(route.method) ? route.method : [route.method]).filter((m) => m !== 'HEAD');
/**
 * Fills each path parameter with "x": "/api/documents/:collection/:id" becomes
 * "/api/documents/x/x". No such record is needed, as the refusal comes before the handler.
 */
const sample = (route: RouteOptions) => route.url.replace(/:[^/]+/g, 'x');

describe('the signed-in member check', () => {
  it('guards every route but the grant, the sign-up of a newcomer, the steps before a first password, the recovery mails, the geocoder stand-in, the package download and the support message', () => {
    // The set merges routes that share a URL but differ in method. A new route marked
    // withoutSession therefore fails this test until its URL is added to the list.
    const open = new Set(routes.filter((r) => r.config?.withoutSession).map((r) => r.url));
    expect([...open].sort()).toEqual([
      '/api/admin/covid/departments/:department/users',
      '/api/admin/covid/users/forgotPassword/:email',
      '/api/admin/covid/users/forgotUsername/:email',
      '/api/admin/covid/users/setPassword',
      '/api/admin/covid/users/validateOTP',
      '/api/auth/oauth/token',
      '/api/geocode/:position',
      '/api/license/packages/:name',
      '/api/sender/messages/sendMessage',
    ]);
    // Proves that the hook also collected a guarded route, so the next test has something to loop
    // over.
    expect(routes.map((r) => r.url)).toContain('/api/documents/:collection/:id');
  });

  it('refuses each guarded route without a token and with an unknown one', async () => {
    const guarded = routes.filter((r) => !r.config?.withoutSession);
    for (const route of guarded) {
      for (const method of methodsOf(route)) {
        // No header, a bearer token the store never issued, and another scheme. The username
        // header goes along each time, to show that a name alone opens nothing.
        for (const authorization of [undefined, 'Bearer not-issued', 'Basic eDp5']) {
          const reply = await app.inject({
            method,
            url: sample(route),
            headers: { username: 'demouser', ...(authorization && { authorization }) },
          });
          // Method and URL are compared with the status so that a failure names the route it
          // happened on.
          expect([method, route.url, reply.statusCode]).toEqual([method, route.url, 401]);
          expect(reply.json()).toMatchObject({ status: 401, message: 'Unauthorized' });
        }
      }
    }
  });

  it('lets a request with an issued token through', async () => {
    const put = await app.inject({
      method: 'PUT',
      url: '/api/documents/users/demouser',
      headers: sessionHeaders(store),
      payload: { fcm_token: 'abc' },
    });
    expect(put.statusCode).toBe(200);
    const reserved = await app.inject({
      url: '/api/admin/reservedusers',
      headers: sessionHeaders(store, 'demosupervisor'),
    });
    expect(reserved.statusCode).toBe(200);
  });

  it("refuses the account lookup of another member's token", async () => {
    const reply = await app.inject({
      url: '/api/admin/departments/Demo/users/demouser',
      headers: { ...sessionHeaders(store, 'demoadmin'), username: 'demouser' },
    });
    expect(reply.statusCode).toBe(403);
  });
});
