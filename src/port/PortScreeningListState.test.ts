/*
 * Runs the list state against a fake platform and a test navigator, from the HTTP reply to the
 * entries on show. The cases cover the search by day, the reload after a save, replies that arrive
 * late or in the wrong order, and failed loads. Most of them mount the state, wait for `loaded`,
 * then act through the same methods the screen calls. Tests that hold replies back decide
 * themselves when each request is answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { HttpTransportError } from '../platform/http/HttpClient';
import { BottomSheetRoute } from '../toolkit/navigation/BottomSheetRoute';
import { argumentsOf, createTestContext, createTestNavigator, mountState } from '../toolkit/testing';
import type { RouteArguments } from '../core/records/RouteArguments';
import { creationDay, PortScreeningListState } from './PortScreeningListState';
import { PortScreeningTableState, type PortScreeningTableProps } from './PortScreeningTableState';
import { signInOfficer } from './testing';

let platform: FakePlatform;
const zone = process.env.TZ;

/**
 * Two rows on neighbouring days, and one without name or date that no day search can match.
 */
const SCREENINGS = [
  { formId: 'a', name: 'Ann', createdOn: '2021-03-15T08:30:00' },
  { formId: 'b', name: 'Bo', createdOn: '2021-03-16T02:00:00' },
  { formId: 'c' },
];

// The reply set here answers every request of a test until the test sets another one.
beforeEach(async () => {
  platform = (await signInOfficer()) as FakePlatform;
  platform.http.replyWith(200, SCREENINGS);
});

afterEach(() => {
  process.env.TZ = zone;
});

/**
 * `loaded` turns true after a failed load as well, so the failure cases can use this helper too.
 */
async function openList() {
  const navigator = createTestNavigator();
  const state = mountState(new PortScreeningListState(), {}, createTestContext({ navigator }));
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return { state, navigator };
}

async function pickDate(
  state: PortScreeningListState,
  navigator: ReturnType<typeof createTestNavigator>,
  date: Date,
) {
  // The pick is not awaited yet, because it ends only when the sheet closes. The sheet is already
  // the top route here, as nothing in `pickSearchDate` waits before opening it.
  const picking = state.pickSearchDate();
  expect(navigator.top).toBeInstanceOf(BottomSheetRoute);
  navigator.top!.close(date);
  await picking;
}

describe('the screening list', () => {
  it('shows the day as written, and finds it on that local day west of UTC', async () => {
    // Bogota is five hours behind UTC. If Bo's 02:00 on 16 March were read as UTC, it would become
    // 21:00 on 15 March and the row would move to the wrong day.
    process.env.TZ = 'America/Bogota';
    const { state, navigator } = await openList();
    expect(state.shown?.map((e) => creationDay(e.createdOn))).toEqual(['03/15/2021', '03/16/2021', '']);
    // Months count from 0 in `Date`, so 2 is March. The search text becomes "2021-03-15", which
    // only Ann's `createdOn` contains.
    await pickDate(state, navigator, new Date(2021, 2, 15));
    expect(state.dateText).toBe('03/15/2021');
    expect(state.shown?.map((e) => e.name)).toEqual(['Ann']);
    await pickDate(state, navigator, new Date(2021, 2, 17));
    expect(state.shown).toEqual([]);
    // Bo is found although the search before left no rows, because each search filters `fullList`
    // and not the entries on show.
    await pickDate(state, navigator, new Date(2021, 2, 16));
    expect(state.shown?.map((e) => e.name)).toEqual(['Bo']);
  });

  it('reloads everything after a save, keeping the date text; back reloads nothing', async () => {
    const { state, navigator } = await openList();
    await pickDate(state, navigator, new Date(2021, 2, 15));
    const props: PortScreeningTableProps = {
      entries: state.shown!,
      onRefresh: (result) => state.refresh(result),
    };
    // The table shares the navigator with the list, so the form it opens is the top route read
    // below.
    const table = mountState(new PortScreeningTableState(), props, createTestContext({ navigator }));
    const opening = table.openEntry(state.fullList![0]);
    const form = navigator.top!;
    expect((argumentsOf(form) as RouteArguments).portScreening).toBe(state.fullList![0]);
    // Closing without a value is the way back. `refresh` loads on `true` alone, so the request
    // count stays at 1.
    form.close();
    await opening;
    expect(platform.http.requests).toHaveLength(1);

    platform.http.replyWith(200, [
      ...SCREENINGS,
      { formId: 'd', name: 'Cy', createdOn: '2021-03-15T09:00:00' },
    ]);
    const adding = state.openNewForm();
    expect((argumentsOf(navigator.top) as RouteArguments).portScreening).toBeUndefined();
    navigator.top!.close(true);
    await adding;
    // The reload shows all four rows even though the date text stays: a day is searched again only
    // if it was picked while no full list was there.
    await vi.waitFor(() => expect(state.shown).toHaveLength(4));
    expect(platform.http.requests).toHaveLength(2);
    expect(state.dateText).toBe('03/15/2021');
    expect(state.fullList).toHaveLength(4);
  });

  it.each([['the first load'], ['the reload after a save']])(
    'a day searched during %s is searched in the list that arrives',
    async (when) => {
      const answers = platform.http.holdReplies();
      const navigator = createTestNavigator();
      const state = mountState(new PortScreeningListState(), {}, createTestContext({ navigator }));
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      if (when === 'the reload after a save') {
        // The first list leaves Ann out, so finding her later proves that the search ran on the
        // reloaded list.
        answers[0](200, SCREENINGS.slice(1));
        await vi.waitFor(() => expect(state.loaded).toBe(true));
        const adding = state.openNewForm();
        navigator.top!.close(true);
        await adding;
        await vi.waitFor(() => expect(answers).toHaveLength(2));
      }
      await pickDate(state, navigator, new Date(2021, 2, 15));
      // The date text changes at once, while the search itself waits for the list.
      expect([state.loaded, state.dateText]).toEqual([false, '03/15/2021']);
      answers.at(-1)!(200, [...SCREENINGS, { formId: 'd', name: 'Cy', createdOn: '2021-03-15T09:00:00' }]);
      await vi.waitFor(() => expect(state.shown?.map((e) => e.name)).toEqual(['Ann', 'Cy']));
      // The filtered result comes back through the same stream as a loaded one, yet it must not
      // replace the full list of four.
      expect(state.fullList).toHaveLength(4);
      await pickDate(state, navigator, new Date(2021, 2, 16));
      expect(state.shown?.map((e) => e.name)).toEqual(['Bo']);
    },
  );

  it("loads the form's code once the list is drawn, before the first tap on the add button", async () => {
    const navigator = createTestNavigator();
    const form = navigator.routeFor('port_screen_form');
    const preload = vi.spyOn(form, 'preload').mockResolvedValue();
    // The state gets the very route object whose `preload` is watched, so the call can be counted
    // without loading the form.
    const routeFor = vi.spyOn(navigator, 'routeFor').mockReturnValue(form);
    mountState(new PortScreeningListState(), {}, createTestContext({ navigator }));
    expect(preload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    expect(routeFor).toHaveBeenCalledWith('port_screen_form');
  });

  it('a reply to an older load never replaces a newer one', async () => {
    const answers = platform.http.holdReplies();
    const state = mountState(new PortScreeningListState(), {}, createTestContext());
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Starts a second load while the first is still unanswered.
    state.refresh(true);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](200, SCREENINGS);
    await vi.waitFor(() => expect(state.shown).toHaveLength(3));
    // The older request is answered last, with an empty list. It is load 1 while the latest is 2,
    // so its reply is dropped.
    answers[0](200, []);
    // One timer turn lets the late reply run its course; without it the check could pass before
    // the reply was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([state.shown?.length, state.fullList?.length]).toEqual([3, 3]);
  });

  // Each case holds a function because this table is built before `beforeEach` has set `platform`.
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
      // With no full list to search, the day is kept. `shown` stays undefined, and the list that
      // Retry brings is narrowed to Ann.
      state.filterByDate('2021-03-15');
      expect(state.shown).toBeUndefined();
      platform.connectivity.kind = 'wifi';
      platform.http.replyWith(200, SCREENINGS);
      state.retry();
      // Already false when `retry` returns, since `load` clears it before its first wait.
      expect(state.loaded).toBe(false);
      await vi.waitFor(() => expect(state.loaded).toBe(true));
      expect(state.loadFailure).toBeUndefined();
      expect(state.shown?.map((e) => e.name)).toEqual(['Ann']);
    },
  );

  // An empty array counts as a result, and only an undefined `shown` can report a failure.
  it('an empty reply is no failure', async () => {
    platform.http.replyWith(200, []);
    const { state } = await openList();
    expect([state.shown, state.loadFailure]).toEqual([[], undefined]);
  });
});
