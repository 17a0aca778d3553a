/*
 * Runs SplashScreenState on a fake clock, a fake platform and a test navigator, and judges it by
 * what it leaves behind: the navigator's stack, the captured log, the stored values and the fakes'
 * records. startSplash prepares storage, link and tokens, installs the platform, mounts the state
 * and settles the work that is due at once. Tests then usually move the clock by SPLASH_WAIT_MS
 * and read the stack through stackOf. The link and push tests go on to send events through the
 * same platform object, so they reach the handlers set up during start-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../core/AppServices';
import { SECURE_SESSION_ENTRY } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { UserBloc } from '../../core/user/UserBloc';
import { captureLog } from '../../core/testing/services';
import type { RouteArguments } from '../../core/records/RouteArguments';
import type { OperatingSystem } from '../../platform/Platform';
import { createFakePlatform } from '../../platform/fake';
import { FakeAppLinks } from '../../platform/links/FakeAppLinks';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import type { StoredValue } from '../../platform/keyValue/KeyValueStore';
import { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import type { Route } from '../../toolkit/navigation/Route';
import { createTestContext, createTestNavigator, mountState, argumentsOf } from '../../toolkit/testing';
import { dialogFrame, drawerFrame } from '../../toolkit/navigation/overlayFrames';
import { GlobalConfigurationRoute } from '../routes/globalConfigurationRoute';
import { handleBackgroundPushMessage, SPLASH_WAIT_MS, SplashScreenState } from './SplashScreenState';

/**
 * What the key-value store holds for a signed-in user. oauth2_token is just a flag: startSplash
 * puts the tokens themselves into the secure store, and without them the state treats the user as
 * signed out.
 */
const SESSION: Record<string, StoredValue> = {
  oauth2_token: true,
  username: 'asha',
  dept_key: 'Nursing',
  url_key: 'https://api.example.org',
};
/**
 * Enough to reach the sign-in screen: the server is known, but there is neither a flag nor a user
 * name.
 */
const SERVER_ONLY: Record<string, StoredValue> = { url_key: 'https://api.example.org' };
/**
 * Its token is what stackOf later shows as config:org-7731; BARE_LINK is the same address without
 * a query.
 */
const TOKEN_LINK = 'https://vantrel.example/global/?token=org-7731';
const BARE_LINK = 'https://vantrel.example/global/';

/**
 * An empty object means Android, empty storage, no link and no launch message, a start that ends
 * on the configuration page.
 */
interface StartOptions {
  os?: OperatingSystem;
  stored?: Record<string, StoredValue>;
  /**
   * A plain string, so a test can also start with text that is no URI.
   */
  launchLink?: string;
  /** Delivered as a launch message right after the splash starts. */
  launchRoute?: string;
  /** A stored session comes with its tokens unless this is set (a new browser tab). */
  withoutTokens?: boolean;
}

/**
 * Starts a splash screen and returns once the work due at time zero has settled. The clock has not
 * moved by then, so a test can count the full SPLASH_WAIT_MS from here.
 */
async function startSplash(options: StartOptions = {}) {
  const platform = createFakePlatform({
    os: options.os ?? 'android',
    keyValue: new MemoryKeyValueStoreProvider(options.stored ?? {}),
    links: new FakeAppLinks(options.launchLink),
  });
  // The flag and the tokens live in two stores, and a signed-in start needs both. They are written
  // before the mount so that the state finds them on its first read.
  if (options.stored?.oauth2_token === true && !options.withoutTokens)
    await platform.secureStore.write(SECURE_SESSION_ENTRY, '{"access_token":"at-1","refresh_token":null}');
  // SplashScreenState is handed no platform, so the fake has to be installed before mountState;
  // otherwise the state would start on whatever was set earlier.
  setPlatform(platform);
  const navigator = createTestNavigator('splash_screen');
  // Kept because start-up may replace this route, and one test has to remove exactly this one.
  const splashRoute = navigator.top!;
  const context = createTestContext({ navigator });
  const state = mountState(new SplashScreenState(), {}, context);
  // Sent after the mount but before the clock moves, so the pending page is set well before the
  // wait ends.
  if (options.launchRoute !== undefined)
    platform.push.deliver('launch', { data: { route: options.launchRoute } });
  // Moves the clock by nothing, yet runs timers already due and lets pending promises go on.
  await vi.advanceTimersByTimeAsync(0);
  return { platform, navigator, splashRoute, context, state };
}

/**
 * Lists the stack from bottom to top, the last entry being the screen shown. A configuration route
 * opened for a link reads config: plus its token, whereas one opened by name shows its label, so
 * the two ways of getting there can be told apart.
 */
function stackOf(navigator: NavigatorState): string[] {
  return navigator.routes.map((route: Route) =>
    route instanceof GlobalConfigurationRoute ? `config:${route.token}` : (route.label ?? '?'),
  );
}

/**
 * The cast is unchecked: it assumes the top route carries RouteArguments. A route without
 * arguments gives undefined, not an error.
 */
function topPageCode(navigator: NavigatorState): number | undefined {
  return (argumentsOf(navigator.top) as RouteArguments | undefined)?.pageCode;
}

let log: ReturnType<typeof captureLog>;

// The clock is faked before a test mounts its state, since a timer set on the real clock would not
// follow advanceTimersByTimeAsync. Capturing the log anew per test keeps line counts from mixing.
beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

describe('start-up navigation', () => {
  it.each([
    ['nothing stored, no link', {}, 'global_configuration_page'],
    ['a server URL, no link', { stored: SERVER_ONLY }, 'login_screen'],
    ['a session, no link', { stored: SESSION }, 'drawer_homepage'],
    ['a session and a link with a token', { stored: SESSION, launchLink: TOKEN_LINK }, 'drawer_homepage'],
    ['no session, a link without a token', { launchLink: BARE_LINK }, 'global_configuration_page'],
    [
      'a server URL and a link without a token',
      { stored: SERVER_ONLY, launchLink: BARE_LINK },
      'global_configuration_page',
    ],
  ] satisfies [string, StartOptions, string][])(
    '%s: waits 3 s, loading the code of %s meanwhile, then replaces the splash with it',
    async (_case, options, expected) => {
      // The spies sit on the prototypes because the navigator is created inside startSplash, and
      // they come before it because loading may begin there.
      const preload = vi.spyOn(PageRoute.prototype, 'preload');
      const routeFor = vi.spyOn(NavigatorState.prototype, 'routeFor');
      const { navigator } = await startSplash(options);
      // One millisecond short of the wait, the splash must still be alone; the single millisecond
      // further down then pins the exact moment of the change.
      await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
      expect(stackOf(navigator)).toEqual(['splash_screen']);
      // Joins the two spies. The index of the routeFor call for the expected name also finds, in
      // results, the route that call returned, while contexts holds the object each preload ran
      // on. So it is the very route built for this screen that must have been loaded.
      const asked = routeFor.mock.calls.findIndex(([name]) => name === expected);
      expect(preload.mock.contexts).toContain(routeFor.mock.results[asked]?.value);
      await vi.advanceTimersByTimeAsync(1);
      expect(stackOf(navigator)).toEqual([expected]);
    },
  );

  it('loads during the wait only the code of the next screen; the overlays come after it', async () => {
    // Watched from before the mount, so a load early in the start-up would count too.
    const later = [vi.spyOn(dialogFrame, 'load'), vi.spyOn(drawerFrame, 'load')];
    const { navigator } = await startSplash({});
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackOf(navigator)).toEqual(['global_configuration_page']);
    expect(later.map((load) => load.mock.calls.length)).toEqual([0, 0]);
    // Not at the first paint after the replace (in node, its backstop), which may come before the new
    // screen is drawn, but once the page has been idle and painted again.
    await vi.advanceTimersByTimeAsync(300);
    expect(later.map((load) => load.mock.calls.length)).toEqual([0, 0]);
    // Now 600 ms after the replace: each frame has been loaded exactly once.
    await vi.advanceTimersByTimeAsync(300);
    expect(later.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('a link with a token and no session opens the configuration page at once, without the wait', async () => {
    const { navigator } = await startSplash({ stored: SERVER_ONLY, launchLink: TOKEN_LINK });
    // Read without moving the clock. The configuration page has taken the splash's place, not been
    // put on top of it.
    expect(stackOf(navigator)).toEqual(['config:org-7731']);
    // Two full waits later the stack is the same, so no delayed navigation was left running behind
    // the page.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS * 2);
    expect(stackOf(navigator)).toEqual(['config:org-7731']);
  });

  // Page names become number codes: notice_board_screen gives 105 and daily_status_history_screen
  // 109, while a name that is not known, like something_else, falls back to 100.
  it.each([
    [undefined, 100],
    ['notice_board_screen', 105],
    ['daily_status_history_screen', 109],
    ['something_else', 100],
  ])('with a session and the pending page %s the drawer home opens on page %i', async (route, code) => {
    const { navigator } = await startSplash({ stored: SESSION, launchRoute: route });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(navigator.top?.label).toBe('drawer_homepage');
    if (route === undefined) {
      // Replaced, with no arguments: the drawer home falls back to its dashboard.
      expect(stackOf(navigator)).toEqual(['drawer_homepage']);
      expect(argumentsOf(navigator.top)).toBeUndefined();
    } else {
      // A pending page is opened on top.
      expect(stackOf(navigator)).toEqual(['splash_screen', 'drawer_homepage']);
      expect(topPageCode(navigator)).toBe(code);
    }
  });

  it('a signed-in flag without a readable token is no session: sign-in screen, organisation kept', async () => {
    const { navigator, platform } = await startSplash({ stored: SESSION, withoutTokens: true });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackOf(navigator)).toEqual(['login_screen']);
    const values = await platform.keyValue.getInstance();
    // The removal is selective. The flag and the user name are gone, while the server URL and the
    // department survive, and with a server URL the start ends at sign-in instead of the
    // configuration page.
    expect([values.getBool('oauth2_token'), values.getString('username')]).toEqual([undefined, undefined]);
    expect([values.getString('url_key'), values.getString('dept_key')]).toEqual([
      'https://api.example.org',
      'Nursing',
    ]);
    expect(PreferenceStore.instance.signedIn).toBe(false);
  });

  it('a pending page is ignored without a session', async () => {
    // With a session this launch route opens page 105; here the stored server URL alone decides.
    const { navigator } = await startSplash({ stored: SERVER_ONLY, launchRoute: 'notice_board_screen' });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackOf(navigator)).toEqual(['login_screen']);
  });

  it('with a session the device token is handed over three times: set-up, repeated set-up, explicit request', async () => {
    // Replacing the static method stops the real hand-over and records its arguments instead.
    const send = vi.spyOn(UserBloc, 'sendDeviceToken').mockImplementation(() => undefined);
    const { context } = await startSplash({ stored: SESSION });
    // One call comes before the clock moves; the other two fall within the wait.
    expect(send).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(send).toHaveBeenCalledTimes(3);
    // The context is compared by identity: each hand-over must use the one the state was mounted
    // with.
    expect(send.mock.calls.every(([ctx, token]) => ctx === context && token === 'fake-device-token')).toBe(
      true,
    );
  });

  it('a splash screen that left the stack before the wait ends opens nothing', async () => {
    const { navigator, splashRoute } = await startSplash({ stored: SERVER_ONLY });
    // Pushed first, with the splash removed second, so the stack is at no time empty. The
    // login_screen that SERVER_ONLY would otherwise bring must then not appear.
    void navigator.push(navigator.routeFor('other'));
    navigator.removeRoute(splashRoute);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackOf(navigator)).toEqual(['other']);
  });

  it('a launching link that cannot be read still leads to the start-up navigation', async () => {
    const { navigator } = await startSplash({ stored: SERVER_ONLY, launchLink: 'not a link' });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    // With a server URL and no link the start would end on login_screen. The unreadable link still
    // counts as a launching link, so the outcome is the same as for BARE_LINK.
    expect(stackOf(navigator)).toEqual(['global_configuration_page']);
    expect(log.text()).toContain('initial link error: ');
  });

  it('logs the link without its query, so the organisation token stays out of the log', async () => {
    await startSplash({ launchLink: TOKEN_LINK });
    // Looks for one exact log entry, so the address has to stop before the question mark; the next
    // check searches the whole log for the token.
    expect(log.lines).toContain('deepLinkingURLLoadWithoutTimer https://vantrel.example/global/');
    expect(log.text()).not.toContain('org-7731');
  });

  it('with the configuration page showing, a link token goes to the kept bloc and nothing opens', async () => {
    const { state, navigator, context } = await startSplash({
      stored: { gc_page_is_showing: true },
      launchLink: TOKEN_LINK,
    });
    // The configuration page was opened for the link; a further start-up navigation feeds the bloc.
    const { UserBloc } = await import('../../core/user/UserBloc');
    // Assigned before navigateOnStart runs, which passes the link's token to this bloc instead of
    // opening a route.
    state.linkBloc = new UserBloc(context);
    const tokens: string[] = [];
    // Subscribed ahead of the navigation so the token cannot slip past. The single expected entry
    // means it is passed on once.
    state.linkBloc.textStream.subscribe((t) => tokens.push(t));
    // A baseline: what the first start-up left on the stack does not matter here, just that it
    // stays as it is.
    const before = stackOf(navigator);
    await state.navigateOnStart(context);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(tokens).toEqual(['org-7731']);
    expect(stackOf(navigator)).toEqual(before);
  });
});

// These links arrive through emitLink once the state is mounted, unlike launchLink, which is there
// from the beginning.
describe('later incoming links', () => {
  it('signed out: a link with a token opens the configuration page on top of the screen shown', async () => {
    const { platform, navigator } = await startSplash({ stored: SERVER_ONLY });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    platform.links.emitLink('https://vantrel.example/global/?token=later-1');
    // Checked with no await after emitLink: the page opens within that call, above login_screen
    // instead of replacing it.
    expect(stackOf(navigator)).toEqual(['login_screen', 'config:later-1']);
  });

  it('signed out: a link without a token opens nothing', async () => {
    const { platform, navigator } = await startSplash({ stored: SERVER_ONLY });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    platform.links.emitLink(BARE_LINK);
    // A further full wait rules out a navigation that would show up later.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackOf(navigator)).toEqual(['login_screen']);
  });

  it('while the splash screen waits, a link with a token takes its place and the wait is dropped', async () => {
    const { platform, navigator, state } = await startSplash({ stored: SERVER_ONLY });
    platform.links.emitLink(TOKEN_LINK);
    // latestLink keeps the link whole, query included.
    expect(state.latestLink).toBe(TOKEN_LINK);
    expect(stackOf(navigator)).toEqual(['config:org-7731']);
    // The first wait would end here and, had it not been dropped, bring up login_screen.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackOf(navigator)).toEqual(['config:org-7731']);
  });

  it('signed in: a link does not open the configuration page but runs the start-up navigation again', async () => {
    const { platform, navigator } = await startSplash({ stored: SESSION });
    // The link arrives with 1000 ms of the wait left. The next step covers a full wait counted
    // from the link, enough for the restarted run to finish.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1000);
    platform.links.emitLink(TOKEN_LINK);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    // One start-up at a time: the link restarted the wait, and the drawer home opened once.
    expect(stackOf(navigator)).toEqual(['drawer_homepage']);
  });

  it('signed in, with a drawer home over the splash: a later link starts nothing again', async () => {
    const send = vi.spyOn(UserBloc, 'sendDeviceToken').mockImplementation(() => undefined);
    const { platform, navigator } = await startSplash({
      stored: SESSION,
      launchRoute: 'notice_board_screen',
    });
    // The pending page puts the drawer home on top, so the splash route stays in the stack, unlike
    // after a plain start. The test checks that a link does not set off another start-up from
    // there.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(stackOf(navigator)).toEqual(['splash_screen', 'drawer_homepage']);
    // The count so far is the baseline: a repeated start-up would show here as further hand-overs,
    // even if the stack looked the same.
    const handedOver = send.mock.calls.length;

    platform.links.emitLink(TOKEN_LINK);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS * 2);
    expect(stackOf(navigator)).toEqual(['splash_screen', 'drawer_homepage']);
    expect(send).toHaveBeenCalledTimes(handedOver);
  });

  it('one subscription for the run: after a second splash screen a link is handled once', async () => {
    const { platform, navigator } = await startSplash({ stored: SERVER_ONLY });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    // A new splash screen, as after sign-out, over the same platform.
    const second = mountState(new SplashScreenState(), {}, createTestContext({ navigator }));
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    // Spied on after both waits, so screens opened by the two start-ups are not counted. With one
    // subscription per splash screen, the single link would give two pushes.
    const pushed = vi.spyOn(navigator, 'push');
    platform.links.emitLink('https://vantrel.example/global/?token=once');
    expect(pushed).toHaveBeenCalledTimes(1);
    second.unmount();
  });

  it('a later link that is not a URI is logged and changes nothing', async () => {
    const { platform, navigator } = await startSplash({ stored: SERVER_ONLY });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    platform.links.emitLink('::not a uri::');
    expect(stackOf(navigator)).toEqual(['login_screen']);
    // A later link has its own log prefix, distinct from the initial link error of a launching
    // link.
    expect(log.text()).toContain('incoming link error: ');
  });
});

describe('push messages and local notifications', () => {
  it('foreground messages become local notifications numbered 0, 1, ... and set the pending page', async () => {
    const { platform, state } = await startSplash();
    platform.push.deliver('message', {
      notification: { title: 'Reminder', body: 'Report today' },
      data: { route: 'symptom_screen' },
    });
    platform.push.deliver('message', { notification: { title: 'Notice', body: 'Read it' }, data: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.localNotifications.shown).toEqual([
      { id: 0, title: 'Reminder', body: 'Report today', payload: 'item x' },
      { id: 1, title: 'Notice', body: 'Read it', payload: 'item x' },
    ]);
    // The second message named no route, which clears the pending page.
    expect(state.pendingPage).toBeUndefined();
    // The counter holds the next number to use: after 0 and 1 it is 2.
    expect(state.notificationCounter).toBe(2);
  });

  it('a foreground message without a notification part shows nothing and keeps the pending page', async () => {
    // support_screen comes from the launch message. If the route of the foreground message were
    // taken over, symptom_screen would replace it.
    const { platform, state } = await startSplash({ launchRoute: 'support_screen' });
    platform.push.deliver('message', { data: { route: 'symptom_screen' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.localNotifications.shown).toEqual([]);
    expect(state.pendingPage).toBe('support_screen');
  });

  // The two kinds read different data keys: a launch message its route, a resume message its page.
  // A value under the other key is ignored, which leaves the pending page undefined.
  it.each([
    ['launch', { route: 'notice_board_screen' }, 'notice_board_screen'],
    ['launch', { page: 'notice_board_screen' }, undefined],
    ['resume', { page: 'support_screen' }, 'support_screen'],
    ['resume', { route: 'support_screen' }, undefined],
  ] as const)('a %s message with data %j sets the pending page to %s', async (kind, data, expected) => {
    const { platform, state } = await startSplash();
    // Spread into a new object because as const makes the rows read-only.
    platform.push.deliver(kind, { data: { ...data } });
    expect(state.pendingPage).toBe(expected);
  });

  it('a tap on a notification opens the drawer home on the pending page, on top', async () => {
    const { platform, navigator } = await startSplash({ stored: SESSION });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    platform.push.deliver('message', {
      notification: { title: 'Notice', body: 'x' },
      data: { route: 'quarantine_screen' },
    });
    // The payload does not name the page. The tap leads to the one remembered from the message,
    // here quarantine_screen with code 106.
    platform.localNotifications.select('item x');
    await vi.advanceTimersByTimeAsync(0);
    // The lower drawer home comes from the start-up, the upper one from the tap.
    expect(stackOf(navigator)).toEqual(['drawer_homepage', 'drawer_homepage']);
    expect(topPageCode(navigator)).toBe(106);
  });

  // A tap needs both a payload and a session; each row takes one of them away.
  it.each([
    ['no payload, signed in', SESSION, undefined, 'drawer_homepage'],
    ['a payload, nobody signed in', SERVER_ONLY, 'item x', 'login_screen'],
  ])('a tap with %s opens nothing', async (_case, stored, payload, shown) => {
    const { platform, navigator } = await startSplash({ stored });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    // Sets a pending page in both rows, so an unchanged stack cannot be put down to having no page
    // to go to.
    platform.push.deliver('message', {
      notification: { title: 'Notice', body: 'x' },
      data: { route: 'notice_board_screen' },
    });
    platform.localNotifications.select(payload);
    await vi.advanceTimersByTimeAsync(0);
    expect(stackOf(navigator)).toEqual([shown]);
  });

  it('local notifications get the channel, icon and iOS permissions', async () => {
    const { platform } = await startSplash({ os: 'ios' });
    // toMatchObject compares just the listed fields, so the callback in the same settings object
    // does not get in the way. The Android values are present on iOS too.
    expect(platform.localNotifications.settings).toMatchObject({
      androidIcon: 'ic_launcher',
      androidChannel: { id: 'channelId', name: 'ChannelNameCovid', description: 'Covid Notifications' },
      ios: { alert: true, sound: true, badge: true },
    });
  });

  it('an iOS foreground notification shows a dialog with its title and body', async () => {
    const { platform, navigator } = await startSplash({ os: 'ios' });
    platform.localNotifications.settings!.onIosForeground('Hello', 'World');
    // The dialog may join the stack a little later, and under fake timers vi.waitFor moves the
    // clock itself between tries. The two routes are the splash and the dialog.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.top?.opaque).toBe(false);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the background handler is registered: %s', async (os, registered) => {
    const { platform } = await startSplash({ os });
    expect(platform.push.handlers).toBeDefined();
    // Turns the identity check into a boolean, so one line serves both rows: Android must hold
    // this very function, iOS must not. The other handlers are expected on both.
    expect(platform.push.backgroundHandler === handleBackgroundPushMessage).toBe(registered);
  });

  it('on the web there are no push messages: it says so once and the start-up runs unchanged', async () => {
    const send = vi.spyOn(UserBloc, 'sendDeviceToken').mockImplementation(() => undefined);
    const { platform, navigator } = await startSplash({ os: 'web', stored: SESSION });
    // A second splash screen on the same platform, with its own navigator so that the first stack
    // stays untouched. A notice written per screen would then be logged twice.
    mountState(new SplashScreenState(), {}, createTestContext({ navigator: createTestNavigator() }));
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(platform.push.handlers).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(log.lines.filter((l) => l.includes('push messages are not available'))).toHaveLength(1);
    expect(stackOf(navigator)).toEqual(['drawer_homepage']);
  });

  it('neither the push token nor message secrets reach the log', async () => {
    const { platform } = await startSplash({ stored: SESSION });
    // Puts a recognisable value next to the route, so logging the whole message data would be
    // caught.
    platform.push.deliver('message', {
      notification: { title: 't', body: 'b' },
      data: { route: 'x', token: 'payload-secret' },
    });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(log.text()).not.toContain('fake-device-token');
    expect(log.text()).not.toContain('payload-secret');
  });

  it('the background handler only reads the message', async () => {
    // Called directly, without a splash screen mounted by this test, so the handler has to finish
    // on the message alone.
    await expect(handleBackgroundPushMessage({ data: { route: 'x' } })).resolves.toBeUndefined();
  });
});

describe('set-up', () => {
  it('hides the system bars after showing them, and keeps its context as the root context', async () => {
    const { platform, context } = await startSplash();
    // Recorded in call order: true for shown, then false for hidden.
    expect(platform.systemBars.changes).toEqual([true, false]);
    const { PreferenceStore } = await import('../../core/preferences/PreferenceStore');
    // toBe asks for the same object, not an equal one: the store must hold the context the state
    // was mounted with.
    expect(PreferenceStore.instance.rootContext).toBe(context);
  });
});
