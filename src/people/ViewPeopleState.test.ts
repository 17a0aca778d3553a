/*
 * Checks ViewPeopleState through its requests to a test server and the routes it pushes. Mounting
 * the state starts the first household load, and every case begins once that load has settled. The
 * later cases cover coming back from the personal information screen, where the returned text
 * decides whether the household is requested again and whose change date is shown. The server
 * variable is shared, and each openView replaces it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteArguments } from '../core/records/RouteArguments';
import type { LoopbackServer } from '../core/testing/LoopbackServer';
import { argumentsOf, createTestNavigator, mountState } from '../toolkit/testing';
import { ViewPeopleState, type ViewPeopleScreenProps } from './ViewPeopleState';
import { englishContext, gets, person, signedIn } from './testing';

const PRIMARY = person({
  userName: 'karthik',
  departmentName: 'Demo Dept',
  firstName: 'Karthik',
  lastName: 'Iyer',
  userRelation: 'PRIMARY',
  modifiedOn: '2024-02-10T06:15:00.000Z',
});
/**
 * The two change dates differ, so the date shown tells which person it was taken from.
 */
const HOUSEHOLD = [
  { userName: 'karthik', userRelation: 'PRIMARY', modifiedOn: '2024-02-10T06:15:00.000Z' },
  { userName: 'lakshmi', userRelation: 'SPOUSE', modifiedOn: '2024-03-01T10:00:00.000Z' },
];
/**
 * The department and parent user name come from PRIMARY; the first load, Retry and both requests
 * of a reload all use this same URL.
 */
const REQUEST =
  '/api/admin/covid/users?department_name=Demo%20Dept&parent_user_name=karthik&with_primary=true';

let server: LoopbackServer;
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

async function openView(household: unknown = HOUSEHOLD, status = 200) {
  // Dates are shown in the local time zone, so 06:15Z reads as 06:15 on any machine only with the
  // zone fixed.
  process.env.TZ = 'UTC';
  server = await signedIn('Supervisor');
  // Has to be queued before mountState, which sends the first request.
  server.replyWith(status, household);
  const navigator = createTestNavigator('view_people_screen');
  const props: ViewPeopleScreenProps = { userRecord: PRIMARY };
  const state = mountState(new ViewPeopleState(), props, englishContext(navigator));
  // Waits for any outcome, not just rows, so the failure cases can use this helper too.
  await vi.waitFor(() => expect(state.householdArea.kind).not.toBe('loading'));
  return { state, navigator };
}

describe('ViewPeopleState', () => {
  it("loads the household with its primary user and shows the primary user's last change", async () => {
    const { state } = await openView();
    expect(gets(server)).toEqual([REQUEST]);
    expect(state.lastUpdated).toBe('02/10/2024 06:15');
    const area = state.householdArea;
    // If the area is not 'rows' the expression is false, and the comparison with the names fails.
    expect(area.kind === 'rows' && area.people.map((p) => p.userName)).toEqual(['karthik', 'lakshmi']);
  });

  it('a household reply 200 [] reads as nobody', async () => {
    const { state } = await openView([], 200);
    expect(state.householdArea).toEqual({ kind: 'empty' });
  });

  it.each([
    [404, { message: 'nobody' }],
    [500, 'oops'],
  ])('a household reply %s %j is a failed load, and Retry loads it again', async (status, body) => {
    const { state } = await openView(body, status);
    expect(state.householdArea).toEqual({ kind: 'failed', failure: { offline: false } });
    server.replyWith(200, HOUSEHOLD);
    await state.retry();
    expect(state.householdArea.kind).toBe('rows');
    expect(gets(server)).toEqual([REQUEST, REQUEST]);
  });

  // No text or an empty one sends nothing, leaving the single request of the first load. Any other
  // text adds two, making 3. 'Modified' matches nobody in the household, so the date stays;
  // 'lakshmi' matches, and her date, 03/01/2024 10:00, replaces the primary user's.
  it.each([
    [undefined, 1, '02/10/2024 06:15'],
    ['', 1, '02/10/2024 06:15'],
    ['Modified', 3, '02/10/2024 06:15'],
    ['lakshmi', 3, '03/01/2024 10:00'],
  ])(
    'back from the personal information with %j: %s requests, last updated %s',
    async (text, count, shown) => {
      const { state } = await openView();
      await state.reload(text);
      expect(gets(server)).toHaveLength(count);
      expect(gets(server).every((url) => url === REQUEST)).toBe(true);
      expect(state.lastUpdated).toBe(shown);
      expect(state.pendingUserName).toBe('');
    },
  );

  it('keeps the last update when the lookup is answered with anything but 200', async () => {
    const { state } = await openView();
    // The first load is GET number 1, so number 3 is the second request of the reload, the lookup.
    // Its body still holds lakshmi's newer date; only the status 201 keeps that date from being
    // taken.
    server.handler = (request) =>
      server.received.filter((r) => r.method === 'GET').length === 3 && request.method === 'GET'
        ? { status: 201, body: JSON.stringify(HOUSEHOLD) }
        : { status: 200, body: JSON.stringify(HOUSEHOLD) };
    await state.reload('lakshmi');
    expect(state.lastUpdated).toBe('02/10/2024 06:15');
  });

  it.each([
    ['edit', 'update', 'lakshmi'],
    ['add', 'create', 'karthik'],
  ] as const)(
    '%s opens the personal information in mode %s and reloads with its result',
    async (action, mode, userName) => {
      const { state, navigator } = await openView();
      const area = state.householdArea;
      if (area.kind !== 'rows') throw new Error('no rows');
      // The promise is kept and not awaited, because it settles only after the pushed screen is
      // popped below. Adding takes no person and passes the primary user, hence 'karthik' in the
      // table.
      const done = action === 'edit' ? state.edit(area.people[1]) : state.add();
      expect(navigator.top?.label).toBe('personal_information_screen');
      const args = argumentsOf(navigator.top) as RouteArguments;
      expect(args).toMatchObject({ originText: '', userName, mode });
      expect(args.userRecord?.userName).toBe(userName);
      // The popped value is the text given to the reload. It is 'lakshmi' in both modes, so adding
      // also ends with 1 + 2 = 3 requests and her date.
      navigator.pop('lakshmi');
      await done;
      expect(gets(server)).toHaveLength(3);
      expect(state.lastUpdated).toBe('03/01/2024 10:00');
    },
  );
});
