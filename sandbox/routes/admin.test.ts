/*
 * Drives the administration routes through `inject`, so no port is opened. One sandbox serves all
 * the tests; its store is reset before each of them and the supervisor's session headers are then
 * made anew, so a write in one test does not reach the next. The tests cover the reminder job, the
 * chart summaries and the subscriptions, each with a session, body or query that the routes must
 * refuse.
 */
import { afterAll, beforeEach, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { sessionHeaders } from '../testing.ts';

describe('administration routes of the sandbox', () => {
  let sandbox: Awaited<ReturnType<typeof buildSandbox>>;
  let headers: Record<string, string>;
  // A function, because the describe body runs before `beforeAll` has set `sandbox`; reading the
  // name here directly would throw.
  const department = () => sandbox.store.accounts.organisation.departmentName;

  beforeAll(async () => {
    sandbox = await buildSandbox();
  });
  beforeEach(() => {
    sandbox.store.reset();
    headers = sessionHeaders(sandbox.store, 'demosupervisor');
  });
  afterAll(() => sandbox.app.close());

  const reminderUrl = () => `/api/scheduler/schedulers/department/${encodeURIComponent(department())}`;

  it('answers the seeded reminder to a token without a user header, and refuses one without a token', async () => {
    // Only the token is copied, so the 200 shows that the caller is known by it alone.
    const bearer = { authorization: headers.authorization };
    const loaded = await sandbox.app.inject({ method: 'GET', url: reminderUrl(), headers: bearer });
    expect(loaded.statusCode).toBe(200);
    expect(loaded.json()).toMatchObject({ jobCron: '0 0 09-17/2 ? * MON,WED,FRI', jobStatus: 'ACTIVE' });
    expect((await sandbox.app.inject({ method: 'GET', url: reminderUrl() })).statusCode).toBe(401);
  });

  it('stores a job of exactly ten keys and refuses any other', async () => {
    const job = (await sandbox.app.inject({ method: 'GET', url: reminderUrl(), headers })).json();
    // A null `modifiedOn` is fine here: the route compares key names and writes its own time over
    // it.
    const saved = { ...job, jobCron: '0 0 09-18/2 ? * SUN', modifiedOn: null };
    const put = (payload: object) =>
      sandbox.app.inject({ method: 'PUT', url: reminderUrl(), headers, payload });
    // Ten keys plus `extra` make eleven, and the nine below lack `repeatTime`, so both bodies fail
    // the length comparison.
    expect((await put({ ...saved, extra: 1 })).statusCode).toBe(400);
    const { repeatTime: _, ...nine } = saved;
    expect((await put(nine)).statusCode).toBe(400);
    expect((await put(saved)).statusCode).toBe(200);
    expect(sandbox.store.admin.reminders.get(department())?.jobCron).toBe('0 0 09-18/2 ? * SUN');
  });

  it('answers a chart per category and period under "NULL"', async () => {
    const chart = (reportCategory: string, reportOccurence: string) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/api/report/chart',
        headers,
        payload: { reportOccurence, chartBasedOn: 'x', reportCategory, reportType: 'Summarized' },
      });
    const today = (await chart('Notification', 'TODAY')).json();
    const week = (await chart('Notification', 'LAST_ONE_WEEK')).json();
    expect(Object.keys(today.NULL)).toEqual(['Sent', 'Acknowledged', 'Pending']);
    expect(week.NULL.Sent).toBeGreaterThan(today.NULL.Sent);
    expect((await chart('Symptom', 'LATER')).statusCode).toBe(400);
  });

  it('lists, reads, subscribes and unsubscribes the department subscriptions', async () => {
    const list = await sandbox.app.inject({
      method: 'GET',
      url: `/api/subscription/subscriptions?department_name=${encodeURIComponent(department())}`,
      headers,
    });
    expect(list.json()).toHaveLength(3);
    const name = 'High Temperature';
    const path = (action: string, status: string) =>
      `/api/subscription/${action}/${encodeURIComponent(department())}/${encodeURIComponent(name)}?status=${status}`;
    // The route takes an array of exactly one entry, even for several names.
    const entry = (userName: string[]) => [
      { contactType: ['Push_Notification'], departmentName: department(), userName },
    ];
    const un = await sandbox.app.inject({
      method: 'POST',
      url: path('unsubscribe', 'false'),
      headers,
      payload: entry(['demochild']),
    });
    expect(un.statusCode).toBe(200);
    await sandbox.app.inject({
      method: 'POST',
      url: path('subscribe', 'false'),
      headers,
      payload: entry(['demouser', 'kavya']),
    });
    // `demochild` was removed; `demouser` was already listed and stays first, so of the two
    // subscribed names only `kavya` is appended at the end.
    const detail = await sandbox.app.inject({
      method: 'GET',
      url: `/api/subscription/departments/${encodeURIComponent(department())}/subscriptions/${encodeURIComponent(name)}`,
      headers,
    });
    expect(detail.json()).toMatchObject({ users: ['demouser', 'demoadmin', 'kavya'], active: false });
    // An empty name list passes the body check, so it is the status `yes` that brings the 400.
    const bad = await sandbox.app.inject({
      method: 'POST',
      url: path('subscribe', 'yes'),
      headers,
      payload: entry([]),
    });
    expect(bad.statusCode).toBe(400);
  });
});
