/*
 * Drives the people list's state without drawing it, against a loopback server and a test
 * navigator. Most tests go through openList, which signs in, sets the reply, mounts the state and
 * waits for the first load; they then search, tap or signal a reload and check the list area, the
 * requests sent or the top route. Tests that must act during that load, or need a special reply,
 * mount the state themselves. One test uses the bloc alone with a hand-made repository, to decide
 * the order in which replies arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../core/AppServices';
import type { FakePlatform } from '../platform/fake';
import { FormActionChannel } from '../core/forms/FormActionChannel';
import { FIRST_PEOPLE, PeopleListResponse } from '../core/records/PeopleListResponse';
import type { QueryRepository } from '../core/repositories/QueryRepository';
import { PeopleListBloc } from './PeopleListBloc';
import type { RouteArguments } from '../core/records/RouteArguments';
import type { LoopbackServer } from '../core/testing/LoopbackServer';
import type { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { argumentsOf, createTestNavigator, mountState } from '../toolkit/testing';
import { PEOPLE_LIST_OFF, type PeopleListScreenProps } from './PeopleListScreenProps';
import { PeopleListState, type PeopleListArea } from './PeopleListState';
import { DEPARTMENT, englishContext, gets, listed, ME, signedIn } from './testing';

/**
 * Kiran has no last name, which tests both the search and the label built from a single name part.
 */
const FAMILY = [listed(ME, 'Asha', 'Rao'), listed('nila', 'Nila', 'Rao'), listed('kiran', 'Kiran', '')];
const USERS = `/api/admin/covid/users?department_name=Demo%20Dept`;
/**
 * The two family addresses differ only in with_primary: it is sent when the signed-in member is to
 * be listed too, and left out when only the others are wanted.
 */
const FAMILY_WITH_PARENT = `${USERS}&parent_user_name=${ME}&with_primary=true`;
const FAMILY_ONLY = `${USERS}&parent_user_name=${ME}`;

/**
 * Set anew by each test that signs in, so requests counted through it belong to the latest
 * sign-in.
 */
let server: LoopbackServer;

async function openList(
  settings: Partial<PeopleListScreenProps> = {},
  { role = 'User', people = FAMILY as unknown[], navigator = createTestNavigator('drawer_homepage') } = {},
) {
  server = await signedIn(role);
  // The reply has to be set before mounting, because mounting starts the load.
  server.replyWith(200, people);
  const props: PeopleListScreenProps = { ...PEOPLE_LIST_OFF, ...settings };
  const state = mountState(new PeopleListState(), props, englishContext(navigator));
  await settled(state);
  return { state, navigator };
}

/** Waits until no load is running. */
async function settled(state: PeopleListState): Promise<PeopleListArea> {
  // A failed or message area ends the wait as well as rows do; the area is returned so that the
  // caller can check which one came.
  await vi.waitFor(() => expect(state.listArea.kind).not.toBe('loading'));
  return state.listArea;
}

/**
 * An area without rows is returned whole, so one expectation can compare either user names or a
 * message.
 */
const rowNames = (state: PeopleListState) => {
  const area = state.listArea;
  return area.kind === 'rows' ? area.people.map((p) => p.userName) : area;
};

/**
 * The arguments are copied into a plain object; toEqual ignores undefined properties, so a case
 * lists only those that are set.
 */
const top = (navigator: NavigatorState) => ({
  name: navigator.top?.label,
  args: { ...(argumentsOf(navigator.top) as RouteArguments) },
});

// The role picks the kind of request and the settings refine it: primaryOnly changes a
// supervisor's address but not a user's, and familyMode drops the member from a user's.
describe('PeopleListState loads', () => {
  it.each([
    ['Supervisor', {}, USERS],
    ['Supervisor', { primaryOnly: true }, `${USERS}&user_relation=PRIMARY`],
    ['User', {}, FAMILY_WITH_PARENT],
    ['User', { familyMode: true }, FAMILY_ONLY],
    ['User', { primaryOnly: true }, FAMILY_WITH_PARENT],
  ])('a %s with %j asks for %s', async (role, settings, url) => {
    await openList(settings, { role });
    // Comparing the whole list also proves that mounting asked just once.
    expect(gets(server)).toEqual([url]);
    expect(server.received[0].headers.username).toBe(ME);
  });

  it('shows a supervisor the department without the member and the supervisors', async () => {
    const { state } = await openList(
      {},
      {
        role: 'Supervisor',
        people: [
          listed('s1', 'Sam', 'One', 'Supervisor'),
          listed('s2', 'Sue', 'Two', 'Supervisor'),
          listed(ME, 'Asha', 'Rao'),
          listed('admin', 'Meena', 'Iyer', 'Admin'),
          listed('nila', 'Nila', 'Rao'),
        ],
      },
    );
    // People are dropped in two steps. The bloc takes out the member and both supervisors, leaving
    // admin and nila in the reply; the admin is dropped later, when the rows are made.
    expect(state.bloc.lastReply?.peopleResponse?.map((p) => p?.userName)).toEqual(['admin', 'nila']);
    expect(rowNames(state)).toEqual(['nila']);
  });

  it.each([
    ['a refused request', 404, '[]'],
    ['a reply that is not a list', 200, '{"message":"ok"}'],
  ])(
    'ends %s as a failed load, not a search that matched nobody, and the retry loads again',
    async (_what, status, body) => {
      // Mounted by hand because these bodies are raw text, one of them not even a list.
      server = await signedIn('Supervisor');
      server.replyWith(status, body);
      const state = mountState(new PeopleListState(), { ...PEOPLE_LIST_OFF }, englishContext());
      // A reply with status 200 still counts as failed when its body is no list, and offline stays
      // false because the server did answer.
      expect(await settled(state)).toEqual({ kind: 'failed', offline: false });
      server.replyWith(200, FAMILY);
      state.retry();
      await vi.waitFor(() => expect(state.listArea.kind).toBe('rows'));
      expect(gets(server)).toEqual([USERS, USERS]);
    },
  );

  it('says a load sent without a connection failed offline', async () => {
    server = await signedIn('Supervisor');
    await server.close();
    // The closed server makes the request fail, and the platform's connectivity makes that failure
    // count as offline; both are set before the load starts.
    (getPlatform() as FakePlatform).connectivity.kind = 'none';
    const state = mountState(new PeopleListState(), { ...PEOPLE_LIST_OFF }, englishContext());
    expect(await settled(state)).toEqual({ kind: 'failed', offline: true });
  });

  it('lists nobody with rows to show as an empty list, an empty reply with the no-data text', async () => {
    const { state } = await openList({}, { people: [listed('admin', 'Meena', 'Iyer', 'Admin')] });
    // The reply did hold someone, so the area stays rows with nothing in it; only a reply without
    // people gives the message.
    expect(state.listArea).toEqual({ kind: 'rows', people: [] });
    const empty = await openList({}, { people: [] });
    expect(empty.state.listArea).toEqual({ kind: 'message', key: 'key_no_data_found' });
  });

  // Pick mode treats a reply holding just the member as no data, yet lists the member when others
  // are there too, as the pick mode test at the end shows.
  it.each([
    [true, { kind: 'message', key: 'key_no_data_found' }],
    [false, [ME]],
  ])('with only the member listed, pick mode %s shows %j', async (pickPerson, shown) => {
    const { state } = await openList({ pickPerson }, { people: [listed(ME, 'Asha', 'Rao')] });
    expect(rowNames(state)).toEqual(shown);
  });
});

describe('PeopleListState with a long list', () => {
  // Three times the first part, so the first rows and the full list differ in length.
  const crowd = Array.from({ length: 3 * FIRST_PEOPLE }, (_, i) => listed(`p${i}`, `First${i}`, 'Crowd'));

  it('shows the first rows while the rest are decoded, then every row', async () => {
    server = await signedIn('User');
    server.replyWith(200, crowd);
    const state = mountState(new PeopleListState(), PEOPLE_LIST_OFF, englishContext(createTestNavigator()));
    // Collects the row count at each notification, so the first part stays visible to the test
    // after the full list has replaced it.
    const seen: number[] = [];
    state.subscribe(() => {
      const area = state.listArea;
      if (area.kind === 'rows') seen.push(area.people.length);
    });
    await vi.waitFor(() => expect(seen.at(-1)).toBe(crowd.length));
    expect(seen[0]).toBe(FIRST_PEOPLE);
    // The matches are 1, 10 to 19 and 100 to 149: 1 + 10 + 50 = 61, for a crowd of 150. The first
    // 50 people alone would give 11.
    state.searchByName('first1');
    // The search runs over everyone, not over the first part.
    expect(rowNames(state)).toHaveLength(61);
  });

  it('drops what an older load brings once a newer one has started', async () => {
    // Holds the resolvers in call order: index 0 answers the older load, index 1 the newer. Both
    // are there once the two loads have been called, since each calls the repository before its
    // first await.
    const answers: ((reply: PeopleListResponse) => void)[] = [];
    const repository = {
      fetchFamilyMembers: () => new Promise<PeopleListResponse>((resolve) => answers.push(resolve)),
    } as unknown as QueryRepository;
    const bloc = new PeopleListBloc(repository);
    const shown: unknown[] = [];
    // A Subject does not replay, so the subscription has to come before the loads.
    bloc.people.subscribe((value) => shown.push(value));
    const older = bloc.loadFamilyMembers(ME, DEPARTMENT, false);
    const newer = bloc.loadFamilyMembers(ME, DEPARTMENT, false);
    const reply = (name: string) =>
      PeopleListResponse.fromJson({ peopleResponse: [listed(name, name, 'Rao')] });
    answers[1](reply('new'));
    // The older reply comes last, when it could overwrite the newer one; its load number 1 no
    // longer equals the count of 2, so the bloc drops it.
    answers[0](reply('old'));
    await Promise.all([older, newer]);
    // The loading values announced by both loads are filtered out, leaving the replies.
    const names = shown
      .filter((v): v is PeopleListResponse => v instanceof PeopleListResponse)
      .map((v) => v.peopleResponse?.[0]?.userName);
    expect(names).toEqual(['new']);
  });
});

describe('PeopleListState name search', () => {
  it('narrows the base, says so when nobody matches, and shows everyone again when cleared', async () => {
    const { state } = await openList();
    // Capitals match too: RAO finds Asha Rao and Nila Rao but not Kiran.
    state.searchByName('RAO');
    expect(rowNames(state)).toEqual([ME, 'nila']);
    state.searchByName('zz');
    expect(state.listArea).toEqual({ kind: 'message', key: 'key_no_record_found' });
    state.searchByName('');
    expect(rowNames(state)).toEqual([ME, 'nila', 'kiran']);
    // Still the one request from mounting: searching and clearing work on the people already
    // loaded.
    expect(gets(server)).toHaveLength(1);
  });

  it('finds nobody while no reply with people has come', async () => {
    const { state } = await openList({}, { people: [] });
    state.searchByName('a');
    // The key differs from the no-data text of the load itself, so an active search changes the
    // message even when there was nobody to search.
    expect(state.listArea).toEqual({ kind: 'message', key: 'key_no_record_found' });
  });
});

describe('PeopleListState reloads', () => {
  it('on a reload signal clears the search, takes the new reply as base and passes the flag on', async () => {
    const channel = new FormActionChannel();
    const { state } = await openList({ reloadChannel: channel });
    state.searchByName('nila');
    // Set before the signal, which starts the second load.
    server.replyWith(200, [listed('ravi', 'Ravi', 'Kumar')]);
    await channel.requestReload({ flag: true });
    expect(state.searchField.text).toBe('');
    // The screen takes the focus off its search field when this count changes and is above zero.
    expect(state.keyboardDismissals).toBe(1);
    await vi.waitFor(() => expect(rowNames(state)).toEqual(['ravi']));
    // Clearing the search again shows Ravi alone, which proves that the old family is no longer
    // the base.
    state.searchByName('');
    expect(rowNames(state)).toEqual(['ravi']);
    // The flag set to true leaves the member out, so the second address has no with_primary.
    expect(gets(server)).toEqual([FAMILY_WITH_PARENT, FAMILY_ONLY]);
  });

  it.each(['User', 'Supervisor'])(
    'a %s whose list opens with the drawer reload signal asks once',
    async (role) => {
      server = await signedIn(role);
      server.replyWith(200, FAMILY);
      const channel = new FormActionChannel();
      const props: PeopleListScreenProps = { ...PEOPLE_LIST_OFF, reloadChannel: channel };
      const state = mountState(new PeopleListState(), props, englishContext(createTestNavigator()));
      // Sent right after mounting, while the first load still runs; openList would have waited for
      // that load to end and so missed the case.
      await channel.requestReload({ flag: false });
      await settled(state);
      expect(gets(server)).toHaveLength(1);
      // Picked again later, the page does load afresh.
      await channel.requestReload({ flag: false });
      await vi.waitFor(() => expect(gets(server)).toHaveLength(2));
    },
  );

  it('after a reload signal whose reply brings nobody, a search finds nobody', async () => {
    const channel = new FormActionChannel();
    const { state } = await openList({ reloadChannel: channel });
    server.replyWith(200, []);
    await channel.requestReload();
    await vi.waitFor(() => expect(state.listArea).toEqual({ kind: 'message', key: 'key_no_data_found' }));
    // The letter occurs in Asha Rao, so a base kept from the first reply would give rows here.
    state.searchByName('a');
    expect(state.listArea).toEqual({ kind: 'message', key: 'key_no_record_found' });
  });

  it('stops listening to the channel when it goes away', async () => {
    const channel = new FormActionChannel();
    const { state } = await openList({ reloadChannel: channel });
    // After unmounting, the signal must add nothing to the one request made on mounting.
    state.unmount();
    await channel.requestReload();
    expect(gets(server)).toHaveLength(1);
  });

  it.each([
    ['User', FAMILY_ONLY],
    ['Supervisor', USERS],
  ])('after an edit that saved someone, a %s gets %s again', async (role, url) => {
    const { state } = await openList({ familyMode: true }, { role });
    // Undefined and the empty string both mean that nobody was saved, so neither starts a load; a
    // user name does.
    state.reloadAfterEdit(undefined);
    state.reloadAfterEdit('');
    expect(gets(server)).toHaveLength(1);
    state.reloadAfterEdit('nila');
    await vi.waitFor(() => expect(gets(server)).toHaveLength(2));
    expect(gets(server)[1]).toBe(url);
  });

  // The button needs both conditions: family mode, and a role other than the supervisor's.
  it.each([
    ['User', { familyMode: true }, true],
    ['User', {}, false],
    ['Supervisor', { familyMode: true }, false],
  ])('a %s with %j sees the add button: %s', async (role, settings, shown) => {
    const { state } = await openList(settings, { role });
    expect(state.showsAddButton).toBe(shown);
  });
});

describe('PeopleListState taps', () => {
  // The first three cases set two flags each, which fixes their order: contact trace before
  // quarantine, quarantine before questionnaire, questionnaire before family mode. With no flag
  // set, the daily status history opens.
  it.each([
    [{ openContactTrace: true, openQuarantineHistory: true }, 'contact_trace_screen'],
    [{ openQuarantineHistory: true, openQuestionnaireHistory: true }, 'quarantine_history_screen'],
    [{ openQuestionnaireHistory: true, familyMode: true }, 'health_Questionnaire_History_Screen'],
    [{ familyMode: true }, 'personal_information_screen'],
    [{}, 'daily_status_history_screen'],
  ])('with %j open %s', async (settings, route) => {
    const { state, navigator } = await openList(settings);
    const area = state.listArea;
    // Narrows the area's type for the lines below and stops the test with a clear message if the
    // load gave no rows.
    if (area.kind !== 'rows') throw new Error('no rows');
    state.onPersonTapped(area.people.find((p) => p.userName === 'nila')!);
    expect(top(navigator).name).toBe(route);
  });

  it('hands each screen the arguments it reads', async () => {
    const { state, navigator } = await openList();
    const area = state.listArea;
    if (area.kind !== 'rows') throw new Error('no rows');
    // The rows keep the reply's order, so skipping the member leaves Nila and Kiran.
    const [, rao, kiran] = area.people;
    // Kiran's case covers the label for an empty last name: just Kiran, with no comma in front.
    const cases: [Partial<PeopleListScreenProps>, typeof rao, object][] = [
      [{ openContactTrace: true }, rao, { userName: 'nila', displayLabel: 'Rao, Nila' }],
      [{ openContactTrace: true }, kiran, { userName: 'kiran', displayLabel: 'Kiran' }],
      [{ openQuarantineHistory: true }, rao, { userRecord: rao, userName: 'nila' }],
      [{ openQuestionnaireHistory: true }, rao, { userRecord: rao }],
      [{ familyMode: true }, rao, { originText: '', userRecord: rao, userName: 'nila', mode: 'update' }],
      [{}, rao, { userRecord: rao }],
    ];
    for (const [settings, tapped, args] of cases) {
      // New settings are attached to the same state, so one loaded list serves all the cases.
      state.attach({ ...PEOPLE_LIST_OFF, ...settings }, state.context);
      state.onPersonTapped(tapped);
      expect(top(navigator).args).toEqual(args);
      // Takes the opened screen away again, so that the next case starts from the list's own
      // route.
      navigator.pop();
    }
  });

  it('opens the personal information to add a person, then reloads the family with what it returns', async () => {
    const { state, navigator } = await openList({ familyMode: true });
    // Not awaited yet: the promise settles only after the opened screen is popped, so awaiting it
    // here would hang.
    const opened = state.openCreatePerson();
    // When creating, the user name is the member's own and no record is passed, unlike the update
    // case above.
    expect(top(navigator)).toEqual({
      name: 'personal_information_screen',
      args: { originText: '', userName: ME, mode: 'create' },
    });
    // The popped value is a user name, so it counts as a saved person and starts the second
    // request.
    navigator.pop('newkid');
    await opened;
    await vi.waitFor(() => expect(gets(server)).toEqual([FAMILY_ONLY, FAMILY_ONLY]));
  });
});

describe('PeopleListState in pick mode', () => {
  it('closes its own route with the tapped person', async () => {
    const navigator = createTestNavigator('contact_trace_info_screen');
    // The list gets a route of its own above the caller's, and this promise carries that route's
    // result.
    const picked = navigator.pushNamed('people_list_screen');
    const { state } = await openList({ pickPerson: true, excludedUserName: 'kiran' }, { navigator });
    // The excluded user is left out, while the member can be picked.
    expect(rowNames(state)).toEqual([ME, 'nila']);
    const area = state.listArea;
    if (area.kind !== 'rows') throw new Error('no rows');
    state.onPersonTapped(area.people[1]);
    expect((await picked)?.constructor.name).toBe('UserProfileRecord');
    // Only the caller's route is left, so the tap closed the list and opened nothing else.
    expect(navigator.routes.map((r) => r.label)).toEqual(['contact_trace_info_screen']);
  });
});
