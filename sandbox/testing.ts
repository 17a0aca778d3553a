// Test helpers: a member signed in on the sandbox, as the app is after the password grant.
import { getPlatform } from '../src/core/AppServices.ts';
import { SECURE_SESSION_ENTRY } from '../src/core/preferences/PreferenceKeys.ts';
import { encodeSessionTokens } from '../src/core/request/SessionAuthorization.ts';
import type { SandboxStore } from './store.ts';

/** A fresh access token of the demo member `userName`. */
export function accessTokenFor(store: SandboxStore, userName: string): string {
  const member = store.accounts.member(userName);
  if (!member) throw new Error(`No demo member ${userName}`);
  return store.accounts.issue(member).access;
}

/** The headers a signed-in member's request carries, for `app.inject` and `fetch`. */
export function sessionHeaders(store: SandboxStore, userName = 'demouser'): Record<string, string> {
  return { authorization: `Bearer ${accessTokenFor(store, userName)}`, username: userName };
}

/** Puts a fresh access token of `userName` into the installed platform's secure store. */
export async function signInOnSandbox(store: SandboxStore, userName = 'demouser'): Promise<void> {
  await getPlatform().secureStore.write(
    SECURE_SESSION_ENTRY,
    encodeSessionTokens({ access_token: accessTokenFor(store, userName) }),
  );
}
