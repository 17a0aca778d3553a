// Test set-up of screens that talk to the back end: a signed-in session over a loopback server, the
// English table and a navigator whose pages are empty.
import { afterEach } from 'vitest';
import english from '../../../public/assets/local/localization_en.json';
import { PreferenceKeys as K } from '../preferences/PreferenceKeys';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { startLoopbackServer, type LoopbackServer, type ReceivedRequest } from './LoopbackServer';
import { installFakeServices } from './services';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { StoredValue } from '../../platform/keyValue/KeyValueStore';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import type { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import type { ScreenState } from '../../toolkit/screen/ScreenState';
import { createTestContext, createTestNavigator, mountState, type TestContext } from '../../toolkit/testing';
import { toasts } from '../../toolkit/toast/toast';

export const MEMBER = 'asha';
export const DEPARTMENT = 'Demo';

const table = english as Record<string, string>;

/** The English text of a key, as the screens show it. */
export function en(key: string): string {
  return table[key];
}

export interface Session {
  server: LoopbackServer;
  /** Requests that reached the back end, newest last. */
  received: ReceivedRequest[];
}

let lastSession: Session | undefined;

/** After each test: toasts cleared and the back end of the test's latest `signIn` closed. */
export function installSessionCleanUp(): void {
  afterEach(async () => {
    toasts.cancel();
    await lastSession?.server.close();
    lastSession = undefined;
  });
}

/**
 * A member signed in with `role`, their API on a loopback server; with `http`, the requests go to that
 * client instead (a fake that times out or fails).
 */
export async function signIn(
  role = 'User',
  extra: Record<string, StoredValue> = {},
  http?: HttpClient,
): Promise<Session> {
  const server = await startLoopbackServer();
  installFakeServices(
    {
      [K.signedIn]: true,
      [K.userName]: MEMBER,
      [K.fullName]: 'Asha Rao',
      [K.department]: DEPARTMENT,
      [K.role]: role,
      [K.serverUrl]: `${server.origin}/api`,
      [K.tenant]: 'tenant-1',
      ...extra,
    },
    http,
  );
  await PreferenceStore.instance.loadSession();
  lastSession = { server, received: server.received };
  return lastSession;
}

/** A context over `navigator` with the English table, for a state shown in `navigator`'s top route. */
export function englishContext(
  navigator: NavigatorState = createTestNavigator('drawer_homepage'),
): TestContext {
  return createTestContext({
    navigator,
    resources: { AppTranslations: { translate: (key: string) => table[key] } },
  });
}

export function openDialogs(navigator: NavigatorState): DialogRoute[] {
  return navigator.routes.filter((r): r is DialogRoute => r instanceof DialogRoute);
}

export function routeNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.filter((r) => !(r instanceof DialogRoute)).map((r) => r.label);
}

export function jsonBody(request: ReceivedRequest): Record<string, unknown> {
  return JSON.parse(request.body) as Record<string, unknown>;
}

/** A state mounted in a page named `routeName` pushed above a drawer home, as its opener would push it. */
export function mountAbove<P, S extends ScreenState<P>>(routeName: string, state: S, props: P) {
  const navigator = createTestNavigator('drawer_homepage');
  const route = new PageRoute<boolean>(() => null, { name: routeName });
  const result = navigator.push(route);
  mountState(state, props, englishContext(navigator));
  return { state, navigator, route, result };
}

/** The busy dialogs still open over `navigator`. */
export function busyDialogs(navigator: NavigatorState): DialogRoute[] {
  return openDialogs(navigator).filter((d) => !d.barrierDismissible);
}
