/*
 * Checks which tiles a member gets for a role, a country and an origin text, and where a tap
 * leads. Each case goes through tilesFor, which signs a member in, mounts the grid's state on a
 * test navigator and returns the settled tiles. The table of roles covers the dashboard, and the
 * later cases cover the profile page and navigation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { RouteArguments } from '../../core/records/RouteArguments';
import { captureLog } from '../../core/testing/services';
import { createTestContext, createTestNavigator, mountState, argumentsOf } from '../../toolkit/testing';
import { signedInMember, settle } from '../drawer/testing';
import { HomeTileGridState, type HomeTileGridProps } from './HomeTileGridState';

/**
 * Wraps the key in angle brackets, so a translated label such as '<key_support>' can be told from
 * one written out in the code, such as 'Coping ?'.
 */
const translations = { translate: (key: string) => `<${key}>` };

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Session first, then mounting, then settling: the labels are read after the state's pending work
 * has had time to finish.
 */
async function tilesFor(
  role: string | undefined,
  country: string | undefined,
  originText?: string,
  stored = {},
) {
  // An undefined country spreads to nothing, so its preference stays unset instead of being stored
  // as undefined; `stored` comes last and wins over it.
  await signedInMember({
    stored: { ...(country && { [K.country]: country }), ...stored },
    role: role ?? '',
  });
  const navigator = createTestNavigator('dashboard');
  // Leaves originText out altogether when none is given, which is how the profile page cases ask
  // for their single tile.
  const props: HomeTileGridProps = originText === undefined ? {} : { originText };
  const state = mountState(
    new HomeTileGridState(),
    props,
    createTestContext({ navigator, resources: { AppTranslations: translations } }),
  );
  await settle();
  return { state, navigator, labels: state.tiles.map((tile) => tile.label) };
}

/**
 * These three close the dashboard's list for every role in the table, after the role's own tiles.
 */
const EVERYBODY = ['<key_prevention>', '<key_support>', 'Coping ?'];

describe('home tile grid', () => {
  // The role is matched with its case: 'supervisor' gets the same tiles as 'User', and so does a
  // member without a role. Country changes the administrative lists alone: for a Supervisor, IN
  // adds the family and search tiles and VC adds Port Monitoring, while an Admin without a country
  // gets neither.
  it.each([
    [
      'Supervisor',
      'IN',
      [
        '<key_addperson>',
        '<key_addFamily>',
        '<key_peoplelist>',
        '<key_searchpeople>',
        '<key_recentactivity>',
      ],
    ],
    ['Supervisor', 'VC', ['<key_addperson>', '<key_peoplelist>', 'Port Monitoring', '<key_recentactivity>']],
    ['Admin', 'VC', ['<key_addperson>', '<key_peoplelist>', 'Port Monitoring', '<key_recentactivity>']],
    ['Admin', undefined, ['<key_addperson>', '<key_peoplelist>', '<key_recentactivity>']],
    ['User', 'IN', ['<key_personalinformation>', 'Daily Quarantine', 'Daily Symptoms', 'Contact Tracing']],
    ['User', 'VC', ['<key_personalinformation>', 'Daily Quarantine', 'Daily Symptoms', 'Contact Tracing']],
    [
      'supervisor',
      'IN',
      ['<key_personalinformation>', 'Daily Quarantine', 'Daily Symptoms', 'Contact Tracing'],
    ],
    [undefined, 'IN', ['<key_personalinformation>', 'Daily Quarantine', 'Daily Symptoms', 'Contact Tracing']],
  ])('role %s in country %s on the dashboard', async (role, country, roleTiles) => {
    const { labels } = await tilesFor(role, country, 'home');
    expect(labels).toEqual([...roleTiles, ...EVERYBODY]);
  });

  // With the deployment's environment code and English stored, the people list's label key changes
  // from key_peoplelist to key_peoplelist_tt.
  it('shows the deployment wording of the people list in English', async () => {
    const { labels } = await tilesFor('Supervisor', 'IN', 'home', {
      [K.environmentCode]: config.deploymentEnvironmentCode,
      [K.languageName]: 'English',
    });
    expect(labels).toContain('<key_peoplelist_tt>');
  });

  it.each([
    ['Supervisor', 'family_personal_screen'],
    ['Admin', 'user_personal_screen'],
    ['User', 'user_personal_screen'],
  ])('gives %s one tile opening %s on the profile page', async (role, route) => {
    // No origin text is passed, so one tile remains, and the role decides its route.
    const { state } = await tilesFor(role, 'IN');
    expect(state.tiles).toEqual([{ label: 'User Information', image: 'assets/images/userInfo.png', route }]);
  });

  it('opens a tile by its route with the origin text, "Coping ?" and "Daily Symptoms" alike', async () => {
    const { state, navigator } = await tilesFor('User', 'IN', 'home');
    const routes = state.tiles
      .filter((t) => ['Coping ?', 'Daily Symptoms'].includes(t.label))
      .map((t) => t.route);
    expect(routes).toEqual(['daily_status_history_screen', 'daily_status_history_screen']);

    state.onTileTapped(state.tiles[0]);
    expect([navigator.top?.label, argumentsOf(navigator.top)]).toEqual([
      'personal_tabbed_home_screen',
      new RouteArguments({ originText: 'home' }),
    ]);
    // The starting dashboard route plus the one pushed by the tap, which shows that the tap pushes
    // once and replaces nothing.
    expect(navigator.routes).toHaveLength(2);
  });
});
