/*
 * Exercises the search state over a loopback server: the helper signs in, queues one reply, mounts
 * the state and waits until the view has left loading. The tests then type into the fields,
 * search, and read the view, the field errors, the toast and the page pushed on the navigator.
 */
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { en, englishContext, installSessionCleanUp, signIn } from '../../core/testing/session';
import { argumentsOf, createTestNavigator, mountState } from '../../toolkit/testing';
import { toasts } from '../../toolkit/toast/toast';
import { ReservedUserSearchState } from './ReservedUserSearchState';

installSessionCleanUp();

const today = format(new Date(), 'MM/dd/yyyy');
/**
 * UTC text with a zone designator; the filter shows it in local time, so r1 and r2 fall on today's
 * date while r3 stays in 2020.
 */
const now = new Date().toISOString();
const RECORDS = [
  {
    id: 'r1',
    active: true,
    addressLine1: '12 Beach Road',
    city: 'Chennai',
    state: 'Tamil Nadu',
    modifiedOn: now,
  },
  {
    id: 'r2',
    active: true,
    addressLine1: '4 Temple Street',
    city: 'Madurai',
    state: 'Tamil Nadu',
    modifiedOn: now,
  },
  {
    id: 'r3',
    active: true,
    addressLine1: 'Old',
    city: 'Chennai',
    state: 'Tamil Nadu',
    modifiedOn: '2020-01-01T10:00:00',
  },
];

async function open(status: number, body: unknown) {
  const session = await signIn('Supervisor');
  // The reply is set before mounting because mounting starts the load.
  session.server.replyWith(status, body);
  const navigator = createTestNavigator('drawer_homepage');
  const state = mountState(new ReservedUserSearchState(), {}, englishContext(navigator));
  await vi.waitFor(() => expect(state.results.kind).not.toBe('loading'));
  return { session, navigator, state };
}

describe('reserved user search', () => {
  it('loads once and lists today’s active records before any search; a search narrows them without a request', async () => {
    const { session, state, navigator } = await open(200, RECORDS);
    // The day filter starts in the keys alone, so the date field still looks empty.
    expect(state.keys.date).toBe(today);
    expect(state.inputs.date.text).toBe('');
    // Gives the view's kind when there are no rows, so a failed comparison tells which view was
    // shown.
    const ids = () =>
      state.results.kind === 'rows' ? state.results.records.map((r) => r.id) : state.results.kind;
    expect(ids()).toEqual(['r1', 'r2']);
    state.onChanged('city', 'Madu');
    state.onChanged('state', 'Tamil');
    state.onChanged('date', today);
    state.search();
    // "Madu" is found in Madurai but not in Chennai, which leaves r2.
    expect(ids()).toEqual(['r2']);
    expect(session.received).toHaveLength(1);
    expect([session.received[0].method, session.received[0].url]).toEqual([
      'GET',
      '/api/admin/reservedusers',
    ]);
    const shown = state.results;
    if (shown.kind === 'rows') state.openForm(shown.records[0]);
    expect(argumentsOf(navigator.top)).toMatchObject({ originText: '', reservedUser: { id: 'r2' } });
  });

  it('refuses a search with only the date, with the messages and the toast; the keys stay', async () => {
    const { state } = await open(200, RECORDS);
    state.onChanged('date', '01/01/2020');
    state.search();
    expect(toasts.current?.text).toBe(en('key_fillmandatory'));
    expect([
      state.errorOf('city'),
      state.errorOf('state'),
      state.errorOf('date'),
      state.errorOf('pincode'),
    ]).toEqual([en('key_citycantbeblank'), en('key_stateerror'), undefined, undefined]);
    // A refused search leaves the previous keys in force, so the list does not jump to the typed
    // 2020 date.
    expect(state.keys.date).toBe(today);
  });

  it.each([
    ['an empty list', 200, [], 'none'],
    ['a refused load', 500, { message: 'down' }, 'failed'],
    ['a body that is no list', 200, { reservedUsersList: [] }, 'failed'],
  ])('%s shows %s', async (_, status, body, kind) => {
    const { state } = await open(status, body);
    expect(state.results.kind).toBe(kind);
  });
});
