import { DrawerRoute } from '../../toolkit/navigation/DrawerRoute';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { RouteArguments } from '../../core/records/RouteArguments';
import { captureLog } from '../../core/testing/services';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { whenIdle } from '../../toolkit/system/afterNextPaint';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { createTestContext, createTestNavigator, mountState, argumentsOf } from '../../toolkit/testing';
import { menuDocument, menuItem } from '../menu/testing';
import { AppVersionRecord } from '../version/AppVersionRecord';
import { DrawerHomeState, homeTilesOf, reloadSignalFor, updateOfferText } from './DrawerHomeState';
import { MenuEntry } from '../menu/MenuEntry';
import { signedInMember, settle, translations, type MemberOptions } from './testing';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

async function openDrawerHome(options: MemberOptions & { startPageCode?: number; below?: string[] } = {}) {
  const member = await signedInMember(options);
  const navigator = createTestNavigator('splash');
  for (const name of options.below ?? ['drawer_homepage']) void navigator.pushNamed(name);
  const context = createTestContext({ navigator, resources: { AppTranslations: translations } });
  const state = new DrawerHomeState();
  return {
    ...member,
    navigator,
    state,
    start: async () => {
      mountState(state, { startPageCode: options.startPageCode ?? 100 }, context);
      await settle();
    },
  };
}

const titles = (entries: readonly MenuEntry[]) => entries.map((entry) => entry.title);

describe('drawer home menu', () => {
  it('builds the drawer from the built-in menu: header, items, then the two fixed entries', async () => {
    const home = await openDrawerHome();
    await home.start();
    expect(titles(home.state.activeEntries)).toEqual([
      'UserInfo',
      'Home',
      'Notices',
      'Support',
      'Change Password',
      'Sign Out',
    ]);
    expect(home.state.activeEntries).toBe(home.state.userEntries);
    expect(home.state.title).toBe('Home');
  });

  it.each([
    ['Supervisor', ['UserInfo', 'Home', 'People', 'Change Password', 'Sign Out']],
    ['Admin', ['UserInfo', 'Home', 'Notices', 'Support', 'Change Password', 'Sign Out']],
    ['supervisor', ['UserInfo', 'Home', 'Notices', 'Support', 'Change Password', 'Sign Out']],
  ])('role %s gets its own list', async (role, expected) => {
    const home = await openDrawerHome({ role });
    await home.start();
    expect(titles(home.state.activeEntries)).toEqual(expected);
  });

  it('gives a supervisor with an empty list the header and the fixed entries only', async () => {
    const home = await openDrawerHome({ role: 'Supervisor', assetMenu: menuDocument({ supervisor: [] }) });
    await home.start();
    expect(titles(home.state.activeEntries)).toEqual(['UserInfo', 'Change Password', 'Sign Out']);
  });

  it('draws a "how are you coping" item with the questionnaire picture whatever its icon', async () => {
    const user = [menuItem('Home', 100), menuItem('Well, HOW ARE YOU COPING today?', 120, 'x.png')];
    const home = await openDrawerHome({ assetMenu: menuDocument({ user }) });
    await home.start();
    expect(home.state.activeEntries[2].assetUrl).toBe('assets/images/questionnaire.png');
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a document without menus', JSON.stringify([{ app_min_version: '1.0.0' }])],
    ['an empty list', '[]'],
  ])('falls back to the built-in menu when the stored copy is %s', async (_case, stored) => {
    const home = await openDrawerHome({ stored: { [K.menuItems]: stored } });
    await home.start();
    expect(titles(home.state.activeEntries)).toContain('Sign Out');
    expect(titles(home.state.activeEntries)).toContain('Notices');
  });

  it('prefers a readable stored copy to the built-in menu', async () => {
    const user = [menuItem('Home', 100), menuItem('Stored', 119)];
    const home = await openDrawerHome({ stored: { [K.menuItems]: JSON.stringify(menuDocument({ user })) } });
    await home.start();
    expect(titles(home.state.activeEntries)).toContain('Stored');
  });

  it.each([
    ['1.3.8', 200, true],
    ['1.3.10', 200, true],
    ['1.3.8', 500, true],
    ['2.0.0', 200, false],
  ])('installed %s, server status %s: applied %s', async (installed, status, applied) => {
    const home = await openDrawerHome({ installed });
    const user = [menuItem('Home', 100), menuItem('From server', 119)];
    home.backEnd.menu = { status, body: menuDocument({ user, min: '1.3.0', max: '1.4.0' }) };
    await home.start();
    expect(titles(home.state.activeEntries).includes('From server')).toBe(applied);
    expect(titles(home.state.activeEntries).filter((t) => t === 'Sign Out')).toHaveLength(1);
  });

  it.each([
    ['not JSON', { status: 200, body: 'gateway error' }],
    ['unreachable', 'offline' as const],
  ])('keeps the local menu when the server reply is %s', async (_case, reply) => {
    const home = await openDrawerHome();
    home.backEnd.menu = reply;
    await home.start();
    expect(titles(home.state.activeEntries)).toContain('Notices');
  });

  it('ignores a local load that ends after the server menu was applied', async () => {
    const home = await openDrawerHome();
    const user = [menuItem('Home', 100), menuItem('From server', 119)];
    await home.start();
    await home.state.onServerMenu(
      (await import('../menu/MenuConfiguration')).MenuConfiguration.fromJson(menuDocument({ user })[0]),
    );
    await home.state.loadLocalMenu();
    expect(titles(home.state.activeEntries)).toEqual([
      'UserInfo',
      'Home',
      'From server',
      'Change Password',
      'Sign Out',
    ]);
  });
});

describe('drawer home start page', () => {
  it.each([
    [105, 105, 2],
    [113, 113, 1],
    [118, 118, 5],
  ])('opened on %s shows page %s with entry %s highlighted', async (start, page, index) => {
    const home = await openDrawerHome({ startPageCode: start });
    await home.start();
    expect(home.state.pageCode).toBe(page);
    expect(home.state.selectedIndex).toBe(index);
  });

  it('lets the last entry with the start code win', async () => {
    const user = [menuItem('Home', 100), menuItem('A', 105), menuItem('B', 105)];
    const home = await openDrawerHome({ startPageCode: 105, assetMenu: menuDocument({ user }) });
    await home.start();
    expect(home.state.title).toBe('B');
  });
});

describe('drawer home choices', () => {
  it.each([
    ['Supervisor', 103, true],
    ['Supervisor', 116, true],
    ['Supervisor', 117, true],
    ['Supervisor', 120, true],
    ['Supervisor', 109, undefined],
    ['Supervisor', 121, undefined],
    ['User', 109, false],
    ['User', 110, false],
    ['User', 111, false],
    ['User', 121, true],
    ['Admin', 103, undefined],
    ['User', 120, undefined],
    [undefined, 111, false],
  ])('role %s choosing page %s sends the reload flag %s', (role, page, flag) => {
    expect(reloadSignalFor(role, page)).toBe(flag);
  });

  it('switches pages from the drawer and sends the reload signal to the people list', async () => {
    const user = [
      menuItem('Home', 100),
      menuItem('Quarantine', 110),
      menuItem('Contacts', 111),
      menuItem('Family', 121),
    ];
    const home = await openDrawerHome({ assetMenu: menuDocument({ user }) });
    await home.start();
    const signals: boolean[] = [];
    home.state.peopleChannel.actionStream.subscribe((flag) => signals.push(flag));
    const drawer = home.state.openDrawer();
    expect(home.navigator.top).toBeInstanceOf(DrawerRoute);
    home.navigator.top!.close(3);
    await drawer;

    home.state.onEntryTapped(4);
    expect(home.state).toMatchObject({ pageCode: 121, selectedIndex: 4 });
    expect(home.navigator.routes.some((route) => route instanceof DrawerRoute)).toBe(false);
    expect(signals).toEqual([false, true]);
  });

  it('back with the drawer open closes the drawer alone: no page change, no exit question', async () => {
    const home = await openDrawerHome({ startPageCode: 105 });
    await home.start();
    const below = home.navigator.routes.length;
    const drawer = home.state.openDrawer();

    await expect(home.navigator.maybePop()).resolves.toBe(true);
    await drawer;
    expect(home.navigator.routes).toHaveLength(below);
    expect(home.navigator.routes.some((route) => route instanceof DialogRoute)).toBe(false);
    expect(home.state.pageCode).toBe(105);
  });

  it('keeps the menu and the sign-out question drawn ahead, shows those very routes, and drops them when it goes', async () => {
    const home = await openDrawerHome({ startPageCode: 105 });
    await home.start();
    await whenIdle();
    const [menu, question] = home.navigator.prepared;
    expect(menu).toBeInstanceOf(DrawerRoute);
    expect(question).toBeInstanceOf(DialogRoute);

    const drawer = home.state.openDrawer();
    expect(home.navigator.top).toBe(menu);
    menu.close(home.state.activeEntries.findIndex((entry) => entry.pageId === 118));
    await drawer;
    expect(home.navigator.top).toBe(question);

    home.state.unmount();
    await whenIdle();
    expect(home.navigator.prepared).toEqual([]);
  });

  it('asks to confirm the sign-out and changes nothing else', async () => {
    const home = await openDrawerHome({ startPageCode: 105 });
    await home.start();
    const signOut = home.state.activeEntries.findIndex((entry) => entry.pageId === 118);
    home.state.onEntryTapped(signOut);
    expect(home.navigator.top).toBeInstanceOf(DialogRoute);
    expect(home.state).toMatchObject({ pageCode: 105, selectedIndex: 2 });
  });

  it('selects the last entry with a tile title and sends no reload signal', async () => {
    const user = [
      menuItem('Home', 100),
      menuItem('Divider', 109),
      menuItem('X', 110),
      menuItem('Divider', 111),
    ];
    const home = await openDrawerHome({ assetMenu: menuDocument({ user }) });
    await home.start();
    const signals: boolean[] = [];
    home.state.peopleChannel.actionStream.subscribe((flag) => signals.push(flag));
    const [divider] = home.state.homeTiles;
    home.state.onTileTapped(divider);
    expect(home.state).toMatchObject({ pageCode: 111, selectedIndex: 4 });
    expect(signals).toEqual([]);
  });

  it.each([
    [
      ['UserInfo', 'Home', 'A', 'B', 'Change', 'Sign out'],
      ['A', 'B'],
    ],
    [['UserInfo', 'A', 'B', 'Change', 'Sign out'], ['B']],
    [['UserInfo', 'Change', 'Sign out'], []],
    [['one'], []],
    [[], []],
  ])('trims %j to the tiles %j', (entries, tiles) => {
    expect(titles(homeTilesOf(entries.map((title) => new MenuEntry(title))))).toEqual(tiles);
  });

  it('returns home on back from any page but the home page', async () => {
    const home = await openDrawerHome({ startPageCode: 105 });
    await home.start();
    expect(home.state.willPop()).toBe(false);
    expect(home.state).toMatchObject({ pageCode: 100, selectedIndex: 1 });
    expect(home.navigator.top).not.toBeInstanceOf(DialogRoute);
  });

  it('asks before leaving the app on back from the home page, and stays', async () => {
    const home = await openDrawerHome();
    await home.start();
    expect(home.state.willPop()).toBe(false);
    expect(home.navigator.top).toBeInstanceOf(DialogRoute);
  });

  it('lets back leave the usual way while the page is still loading', async () => {
    const home = await openDrawerHome();
    home.backEnd.version = 'pending';
    await home.start();
    expect(home.state.pageReady).toBe(false);
    expect(home.state.willPop()).toBe(true);
  });

  it('returns home when a page reports it is done, and only then', async () => {
    const home = await openDrawerHome({ startPageCode: 112 });
    await home.start();
    home.state.onPageFinished(false);
    expect(home.state.pageCode).toBe(112);
    home.state.onPageFinished(true);
    expect(home.state.pageCode).toBe(100);
  });
});

describe('drawer home version check', () => {
  const record = (status: string | null) =>
    new AppVersionRecord({
      status: status ?? undefined,
      nextVersion: '1.4.0',
      downloadUrl: 'https://x/app.apk',
    }).toJson();

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ] as const)('on %s asks for platform %s and the installed version, without headers', async (os, text) => {
    const home = await openDrawerHome({ os });
    await home.start();
    const request = home.platform.http.requests.find((r) => r.url.includes('/license/version'));
    expect(request?.url).toBe(`https://org.example/api/license/version?platform=${text}&version=1.3.8`);
    expect(request?.headers ?? {}).toEqual({});
    expect(request?.timeoutMs).toBeGreaterThan(0);
  });

  it.each([
    ['Obsolete', 200, 'update'],
    ['Obsolete', 201, 'update'],
    ['Active', 200, 'dialog'],
    ['Active', 201, 'dialog'],
    ['obsolete', 200, 'none'],
    ['ACTIVE', 200, 'none'],
    [null, 200, 'none'],
    ['Obsolete', 500, 'none'],
    ['Active', 404, 'none'],
  ])('status %s with HTTP %s: %s, and the page shows', async (status, http, outcome) => {
    const home = await openDrawerHome();
    home.backEnd.version = { status: http, body: record(status) };
    await home.start();
    expect(home.state.pageReady).toBe(true);
    const top = home.navigator.top;
    expect(top instanceof DialogRoute).toBe(outcome === 'dialog');
    expect(top instanceof PageRoute && top.label === undefined).toBe(outcome === 'update');
  });

  it.each([
    ['an empty 200 reply', { status: 200 }],
    ['a 204 reply', { status: 204 }],
    ['a body that is no record', { status: 200, body: { status: 3 } }],
    ['a body that is no JSON', { status: 200, body: '<html>' }],
    ['a time-out', 'timeout' as const],
    ['no network', 'offline' as const],
  ])('shows the page after %s and nothing else', async (_case, reply) => {
    const home = await openDrawerHome();
    home.backEnd.version = reply;
    await home.start();
    expect(home.state.pageReady).toBe(true);
    expect(home.navigator.top?.label).toBe('drawer_homepage');
  });

  it('leaves only the update screen when no drawer home is on the stack', async () => {
    const home = await openDrawerHome({ below: ['other'] });
    home.backEnd.version = { status: 200, body: record('Obsolete') };
    await home.start();
    expect(home.navigator.routes).toHaveLength(1);
  });

  it('ignores the answer when the drawer home has gone', async () => {
    const home = await openDrawerHome();
    home.backEnd.version = { status: 200, body: record('Obsolete') };
    mountState(home.state, { startPageCode: 100 }, createTestContext({ navigator: home.navigator }));
    home.state.unmount();
    await settle();
    expect(home.navigator.top?.label).toBe('drawer_homepage');
  });

  it('"UPDATE NOW" opens the update screen by name with the record; "LATER" changes nothing', async () => {
    const home = await openDrawerHome();
    home.backEnd.version = { status: 200, body: record('Active') };
    await home.start();
    (home.navigator.top as DialogRoute).close('later');
    await settle();
    expect(home.navigator.top?.label).toBe('drawer_homepage');

    const versionRecord = new AppVersionRecord({ status: 'Active' });
    void home.state.showUpdateDialog('1.3.8', versionRecord);
    (home.navigator.top as DialogRoute).close('update');
    await settle();
    expect([home.navigator.top?.label, argumentsOf(home.navigator.top)]).toEqual([
      'update_app_screen',
      new RouteArguments({ originText: '', versionRecord }),
    ]);
  });

  it.each([
    ['1.4.0', 'Version 1.4.0 is now available - you have 1.3.8'],
    ['1.3.8', 'Version 1.3.8 is now available - you have 1.3.8'],
    [undefined, 'Version null is now available - you have 1.3.8'],
  ])('offers next version %s in the dialog text', (nextVersion, middle) => {
    expect(updateOfferText('VTLContact', new AppVersionRecord({ nextVersion }), '1.3.8')).toBe(
      `A new version of VTLContact is available! ${middle}\n\n Would you like to update it now?`,
    );
  });
});
