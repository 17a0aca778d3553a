/*
 * Tests the contact list state against a fake platform and a navigator whose top route the test
 * closes by hand. Before each test a member is signed in, the time zone is fixed and a reply of
 * three contacts is set. openList mounts the state, which starts the first load, and pickDate
 * plays the user choosing a day. Tests about timing hold the replies back and answer them in an
 * order of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArguments } from '../core/records/RouteArguments';
import type { FakePlatform } from '../platform/fake';
import { HttpTransportError } from '../platform/http/HttpClient';
import { BottomSheetRoute } from '../toolkit/navigation/BottomSheetRoute';
import { argumentsOf, mountState } from '../toolkit/testing';
import { ContactTraceListState, type ContactTraceListScreenProps } from './ContactTraceListState';
import { MEMBER, pageContext, signInMember } from './testing';

let platform: FakePlatform;
const zone = process.env.TZ;

/**
 * In Asia/Kolkata, 5:30 ahead of UTC, Ann's 20:00 on May 1 is 01:30 on May 2, while Bo's 05:00 is
 * 10:30 on May 1. Cy has no date, so a day search does not find him.
 */
const CONTACTS = [
  { id: 'a', personName: 'Ann', contactDate: '2020-05-01T20:00:00.000Z' },
  { id: 'b', personName: 'Bo', contactDate: '2020-05-01T05:00:00.000Z' },
  { id: 'c', personName: 'Cy' },
];

beforeEach(async () => {
  // The search compares local days, so the expected names hold only in a fixed zone: in UTC Ann
  // would fall on May 1 together with Bo.
  process.env.TZ = 'Asia/Kolkata';
  platform = await signInMember();
  platform.http.replyWith(200, CONTACTS);
});

afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Pass false for waitForLoad when replies are held, since the load cannot finish before the test
 * answers it. A failed load also sets loaded, so the wait works for the failure tests too.
 */
async function openList(props: ContactTraceListScreenProps = {}, waitForLoad = true) {
  const { navigator, context } = pageContext('contact_trace_screen');
  const state = mountState(new ContactTraceListState(), props, context);
  if (waitForLoad) await vi.waitFor(() => expect(state.loaded).toBe(true));
  return { state, navigator };
}

async function pickDate(
  state: ContactTraceListState,
  navigator: ReturnType<typeof pageContext>['navigator'],
  date: Date,
) {
  // Awaiting here would hang, because the promise settles only once the sheet is closed. The sheet
  // must already be on top when the call returns.
  const picking = state.pickSearchDate();
  expect(navigator.top).toBeInstanceOf(BottomSheetRoute);
  navigator.top!.close(date);
  await picking;
}

describe('the contact list', () => {
  it('finds a contact by its local day only', async () => {
    const { state, navigator } = await openList();
    expect(state.shown?.map((r) => r.personName)).toEqual(['Ann', 'Bo', 'Cy']);
    // Months count from 0, so 4 is May.
    await pickDate(state, navigator, new Date(2020, 4, 2));
    expect(state.dateText).toBe('05/02/2020');
    expect(state.shown?.map((r) => r.personName)).toEqual(['Ann']);
    // The second search finds Bo although only Ann was on show, which proves that it filters the
    // full list and not the last result.
    await pickDate(state, navigator, new Date(2020, 4, 1));
    expect(state.shown?.map((r) => r.personName)).toEqual(['Bo']);
    expect(state.fullList).toHaveLength(3);
  });

  // In both cases the full list is not yet captured when the day is picked, so the state keeps the
  // day and applies it when the reply comes.
  it.each([['the first load'], ['the reload after a save']])(
    'a day searched during %s is searched in the list that arrives',
    async (when) => {
      const answers = platform.http.holdReplies();
      const { state, navigator } = await openList({}, false);
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      if (when === 'the reload after a save') {
        // The first list holds Cy alone, so finding Ann later proves that the search ran on the
        // reloaded list.
        answers[0](200, CONTACTS.slice(2));
        await vi.waitFor(() => expect(state.loaded).toBe(true));
        const adding = state.openNewContact();
        navigator.top!.close(true);
        await adding;
        await vi.waitFor(() => expect(answers).toHaveLength(2));
      }
      await pickDate(state, navigator, new Date(2020, 4, 2));
      expect([state.placeholderShown, state.dateText]).toEqual([true, '05/02/2020']);
      // The newest request is answered: the first one in the first case, the second one after a
      // save.
      answers.at(-1)!(200, CONTACTS);
      await vi.waitFor(() => expect(state.shown?.map((r) => r.personName)).toEqual(['Ann']));
      expect(state.fullList).toHaveLength(3);
      await pickDate(state, navigator, new Date(2020, 4, 1));
      expect(state.shown?.map((r) => r.personName)).toEqual(['Bo']);
    },
  );

  it('a reply to an older load never replaces a newer one', async () => {
    const answers = platform.http.holdReplies();
    const { state } = await openList({}, false);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Starts a second load while the first is unanswered, as a saved form would.
    state.refresh(true);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](200, CONTACTS);
    await vi.waitFor(() => expect(state.shown).toHaveLength(3));
    answers[0](200, []);
    // Lets the late reply run through its promise steps. Without this wait the check would pass
    // before the old reply had a chance to replace anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([state.shown?.length, state.fullList.length]).toEqual([3, 3]);
  });

  it('reloads all records after a save, keeping the date text; back reloads nothing', async () => {
    const { state, navigator } = await openList();
    await pickDate(state, navigator, new Date(2020, 4, 2));
    const opening = state.openContact(state.fullList[0]);
    expect(argumentsOf(navigator.top)).toMatchObject({
      originText: '',
      contactRecord: state.fullList[0],
      ownerUserName: MEMBER,
    });
    // Closing without a value is the back action; refresh reloads only on true, so the request
    // count stays at 1.
    navigator.top!.close();
    await opening;
    expect(platform.http.requests).toHaveLength(1);

    platform.http.replyWith(200, [...CONTACTS, { id: 'd', personName: 'Di' }]);
    const adding = state.openNewContact();
    const args = argumentsOf(navigator.top) as RouteArguments;
    expect([args.contactRecord, args.userName, args.ownerUserName]).toEqual([undefined, MEMBER, MEMBER]);
    navigator.top!.close(true);
    await adding;
    // The earlier day search was already applied and is not kept pending, so the reload shows four
    // records even though the date text still reads 05/02/2020.
    await vi.waitFor(() => expect(state.shown).toHaveLength(4));
    expect(state.dateText).toBe('05/02/2020');
    expect(state.fullList).toHaveLength(4);
  });

  // Each row gives a name, a way to make the load fail, and whether the failure should count as
  // offline.
  it.each([
    ['refused', () => platform.http.replyWith(500, ''), false],
    ['unreadable', () => platform.http.replyWith(200, '<html>'), false],
    [
      'sent without a connection',
      () => {
        platform.connectivity.kind = 'none';
        platform.http.handler = () => {
          throw new HttpTransportError('offline');
        };
      },
      true,
    ],
  ])(
    'shows a load that was %s as failed, not as an empty list; Retry loads again',
    async (_c, arrange, offline) => {
      arrange();
      const { state } = await openList();
      expect(state.loadFailure).toEqual({ offline });
      // Connection and reply are both restored before the retry, so the same state can go from
      // failed to loaded.
      platform.connectivity.kind = 'wifi';
      platform.http.replyWith(200, CONTACTS);
      state.retry();
      // Checked without waiting: load clears the loaded flag before its first await, and the
      // failed load left nothing on show, so the placeholder is back at once.
      expect(state.placeholderShown).toBe(true);
      await vi.waitFor(() => expect(state.shown).toHaveLength(3));
      expect(state.loadFailure).toBeUndefined();
    },
  );

  // An empty list is a defined value, so it counts as something on show and leads to the no-data
  // text.
  it('an empty reply is no failure', async () => {
    platform.http.replyWith(200, []);
    const { state } = await openList();
    expect([state.shown, state.loadFailure]).toEqual([[], undefined]);
  });

  // The band needs both a named member and the supervisor role; each of the last two rows lacks
  // one of them.
  it.each([
    ['a supervisor for another member', 'Supervisor', 'ravi', true],
    ['a member for another member', 'User', 'ravi', false],
    ['a supervisor for their own', 'Supervisor', undefined, false],
  ])('%s: patient band %s', async (_case, role, userName, band) => {
    // Signing in again assigns the platform anew, so the reply has to be set on it before the list
    // opens.
    platform = await signInMember({ role_key: role });
    platform.http.replyWith(200, []);
    const { state } = await openList({ userName, displayLabel: 'Kumar, Ravi' });
    expect(state.patientBandShown).toBe(band);
    // The request goes to the named member, or to the signed-in one when no name is given, whether
    // or not the band shows.
    expect(platform.http.requests[0].url).toContain(`/users/${userName ?? MEMBER}/contacttracing`);
  });
});
