/*
 * Checks which screen `pageForCode` picks for a page code, and with which props. Nothing is
 * rendered: the tests look at the `type`, `key` and `props` of the returned React element, so no
 * screen has to load. `pageOf` builds the small state each case needs and returns it with the
 * page, which lets a test compare channels and callbacks by identity.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FormActionChannel } from '../../core/forms/FormActionChannel';
import { SettingsMenu } from '../menus/SettingsMenu';
import { PreventionAdviceScreen } from '../prevention/PreventionAdviceScreen';
import type { DrawerHomeState } from './DrawerHomeState';
import { pageForCode } from './DrawerPages';
import { FeaturePages as F } from './featurePages';

/**
 * Written out here instead of taken from `PEOPLE_LIST_OFF`, so a mode switched on in those
 * defaults fails the tests.
 */
const OFF = {
  openContactTrace: false,
  openQuarantineHistory: false,
  pickPerson: false,
  openQuestionnaireHistory: false,
  familyMode: false,
  primaryOnly: false,
};

function pageOf(pageCode: number, role = 'User') {
  const state = {
    pageCode,
    role,
    profileChannel: new FormActionChannel(),
    peopleChannel: new FormActionChannel(),
    // The cast hides the fields left out, so a page that begins to read another one gets undefined
    // here.
    onPageFinished: () => undefined,
  } as unknown as DrawerHomeState;
  return { state, page: pageForCode(state) as ReactElement<Record<string, unknown>> | null };
}

describe('drawer page for a page code', () => {
  it.each([
    [101, F.UserPersonalScreen],
    [104, F.SearchPeopleScreen],
    [105, F.NoticeBoardScreen],
    [106, PreventionAdviceScreen],
    [107, F.SupportScreen],
    [113, F.ReservedUserSearchScreen],
    [114, SettingsMenu],
    [118, SettingsMenu],
    [115, F.PortScreeningListScreen],
    [119, F.NotesCalendarScreen],
    [122, F.SubscriptionListScreen],
  ])('%s shows %o', (code, view) => {
    expect(pageOf(code).page?.type).toBe(view);
  });

  it.each([
    [103, {}],
    [109, {}],
    [110, { openQuarantineHistory: true }],
    [117, { openQuarantineHistory: true }],
    [111, { openContactTrace: true }],
    [116, { openContactTrace: true }],
    [121, { familyMode: true }],
  ])('%s shows the people list with %j and the reload channel', (code, modes) => {
    const { state, page } = pageOf(code);
    expect(page?.type).toBe(F.PeopleListScreen);
    expect(page?.key).toBe('people');
    // Compares the whole set of modes: for 110 only `openQuarantineHistory` may be true, and a
    // second mode left on fails.
    expect(page?.props).toEqual({ ...OFF, ...modes, reloadChannel: state.peopleChannel });
  });

  it('120 is the people list in questionnaire mode for a supervisor, the history for others', () => {
    expect(pageOf(120, 'Supervisor').page?.props).toMatchObject({ openQuestionnaireHistory: true });
    // Any role other than exactly 'Supervisor' takes the second branch.
    expect(pageOf(120, 'Admin').page?.type).toBe(F.QuestionnaireHistoryScreen);
  });

  it('hands the tabbed personal home the profile channel and the completion to 102 and 112', () => {
    const tabbed = pageOf(108);
    expect(tabbed.page?.props.channel).toBe(tabbed.state.profileChannel);
    for (const code of [102, 112]) {
      const { state, page } = pageOf(code);
      expect(page?.props.onFinished).toBe(state.onPageFinished);
    }
  });

  // 99 and 123 lie just outside the known codes; -1 is what the drawer home stores for an entry
  // without a page id.
  it.each([[99], [123], [-1], [0]])('%s shows nothing', (code) => {
    expect(pageOf(code).page).toBeNull();
  });
});
