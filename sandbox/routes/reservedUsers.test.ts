/*
 * Checks the reading, creating and updating of reserved users by requests injected into a Fastify
 * app, without opening a port. The tests share one store and one app, so the record added in the
 * second test stays in the store, and the look at the seeded records has to run first. Replies are
 * checked for their status, and the store itself is read to prove that a write arrived.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backEnd } from '../server.ts';
import { sandboxSettings } from '../settings.ts';
import { SandboxStore } from '../store.ts';
import { sessionHeaders } from '../testing.ts';

const store = new SandboxStore(sandboxSettings({}));
const app = Fastify();

beforeAll(async () => {
  await app.register(backEnd(store), { prefix: '/api' });
  await app.ready();
});
afterAll(() => app.close());

const send = (method: 'POST' | 'PUT', payload: unknown) =>
  app.inject({
    method,
    url: '/api/admin/reservedusers',
    headers: sessionHeaders(store, 'demosupervisor'),
    payload: payload as object,
  });

describe('reserved users', () => {
  it('are seeded as changed at the start, in two cities, one inactive', () => {
    const seeded = store.shared.reservedUsers;
    expect(new Set(seeded.map((r) => r.city))).toEqual(new Set(['Chennai', 'Madurai']));
    expect(seeded.filter((r) => r.active === false)).toHaveLength(1);
    // Compares calendar days, not instants, because the seeding took place a moment before this
    // line runs.
    expect(
      seeded.every((r) => new Date(String(r.modifiedOn)).toDateString() === new Date().toDateString()),
    ).toBe(true);
  });

  it('are created by POST and updated by PUT by id, each write setting modifiedOn; an unknown id is 404', async () => {
    const created = await send('POST', { firstName: 'Mani', city: 'Salem', active: true });
    expect(created.statusCode).toBe(201);
    const record = created.json<Record<string, string>>();
    expect(record).toMatchObject({ firstName: 'Mani', city: 'Salem' });
    expect(record.modifiedOn).toBeTruthy();

    // Sends the id and the city alone: "Salem" must become "Erode" while "Mani" survives, which
    // proves a merge, not a replacement.
    const updated = await send('PUT', { id: record.id, city: 'Erode' });
    expect(updated.statusCode).toBe(200);
    expect(store.shared.reservedUsers.find((r) => r.id === record.id)).toMatchObject({
      firstName: 'Mani',
      city: 'Erode',
    });
    expect((await send('PUT', { id: 'nobody', city: 'Erode' })).statusCode).toBe(404);
    // Carries no session headers, so the 401 comes before the empty body matters.
    const anonymous = await app.inject({ method: 'POST', url: '/api/admin/reservedusers', payload: {} });
    expect(anonymous.statusCode).toBe(401);
  });
});
