/*
 * Runs SearchPeopleState against a test server and navigator, without rendering the screen. Each
 * case signs in and mounts a fresh state, queues a reply where its content matters, then searches
 * and checks the result area, the requests sent or the route pushed. Together the cases fix the
 * exact query, which replies count as empty or failed, and what Retry sends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteArguments } from '../core/records/RouteArguments';
import { argumentsOf, createTestNavigator, mountState } from '../toolkit/testing';
import { SearchPeopleState } from './SearchPeopleState';
import { englishContext, gets, listed, signedIn } from './testing';

async function openSearch(department = 'Demo Dept') {
  const server = await signedIn('Supervisor', { dept_key: department });
  const navigator = createTestNavigator('drawer_homepage');
  const state = mountState(new SearchPeopleState(), {}, englishContext(navigator));
  return { server, state, navigator };
}

describe('SearchPeopleState', () => {
  it.each([
    ['', '', '', 'state=&city=&zipcode=&created_date=&user_relation=PRIMARY&last_reported_date='],
    [
      '',
      ' Chennai',
      '',
      'state=&city=%20Chennai&zipcode=&created_date=&user_relation=PRIMARY&last_reported_date=',
    ],
    [
      'Tamil Nadu',
      'A&B',
      '600 001',
      'state=Tamil%20Nadu&city=A%26B&zipcode=600%20001&created_date=&user_relation=PRIMARY&last_reported_date=',
    ],
  ])('searches state %j, city %j, pincode %j with %s', async (place, city, pincode, query) => {
    // The slash in the department has to reach the server as %2F, or it would split the path into
    // an extra segment.
    const { server, state } = await openSearch('North/East');
    expect(state.resultArea).toEqual({ kind: 'none' });
    state.stateField.setText(place);
    state.cityField.setText(city);
    state.pincodeField.setText(pincode);
    // Not awaited yet, so the next two checks see what search() does before the reply: the area is
    // already loading and the keyboard count has gone from 0 to 1.
    const done = state.search();
    expect(state.resultArea).toEqual({ kind: 'loading' });
    expect(state.keyboardDismissals).toBe(1);
    await done;
    // Comparing the whole string also fixes that empty fields are still sent, that the leading
    // space of ' Chennai' is kept as %20, and that the & in 'A&B' becomes %26 instead of starting
    // a new parameter.
    expect(gets(server)).toEqual([`/api/admin/covid/users/North%2FEast/search?${query}`]);
  });

  // Status 200 alone is not enough: a body that is no list counts as a failed load, just as 404
  // and 500 do.
  it.each([
    [200, [], { kind: 'empty' }],
    [200, '<html>', { kind: 'failed', failure: { offline: false } }],
    [404, { message: 'Not found' }, { kind: 'failed', failure: { offline: false } }],
    [500, 'oops', { kind: 'failed', failure: { offline: false } }],
  ])('a reply %s %j shows %j: only an empty list found nobody', async (status, body, area) => {
    const { server, state } = await openSearch();
    server.replyWith(status, body);
    await state.search();
    expect(state.resultArea).toEqual(area);
  });

  it('sends the failed search again on Retry, with the placeholder up meanwhile', async () => {
    const { server, state } = await openSearch();
    state.cityField.setText('Coimbatore');
    server.replyWith(500, 'oops');
    await state.search();
    server.replyWith(200, [listed('karthik', 'Karthik', 'Iyer')]);
    // Changes the field after the failure, so the check below can tell a repeat of the failed
    // request from a new search that reads the fields again.
    state.cityField.setText('typed since');
    const retried = state.retry();
    expect(state.resultArea).toEqual({ kind: 'loading' });
    await retried;
    expect(state.resultArea.kind).toBe('rows');
    // The requests are bare paths, which URL cannot parse without a base; the host is used for
    // nothing else.
    expect(gets(server).map((path) => new URL(path, 'http://x').searchParams.get('city'))).toEqual([
      'Coimbatore',
      'Coimbatore',
    ]);
  });

  it('lists what it found and opens a household on the view people screen', async () => {
    const { server, state, navigator } = await openSearch();
    // The null entry is dropped from the list, so one person is left.
    server.replyWith(200, [listed('karthik', 'Karthik', 'Iyer'), null]);
    await state.search();
    const area = state.resultArea;
    // Narrows the union so that area.people type-checks below.
    if (area.kind !== 'rows') throw new Error('no rows');
    expect(area.people.map((p) => p.userName)).toEqual(['karthik']);
    state.openHousehold(area.people[0]);
    expect(navigator.top?.label).toBe('view_people_screen');
    expect({ ...(argumentsOf(navigator.top) as RouteArguments) }).toEqual({
      originText: '',
      userRecord: area.people[0],
    });
  });

  it('shows the reply that finishes last', async () => {
    const { server, state } = await openSearch();
    server.replyWith(200, [listed('karthik', 'Karthik', 'Iyer')]);
    await state.search();
    // The second search starts after the first has ended; its empty list must replace the rows
    // already shown.
    server.replyWith(200, []);
    await state.search();
    await vi.waitFor(() => expect(state.resultArea).toEqual({ kind: 'empty' }));
  });
});
