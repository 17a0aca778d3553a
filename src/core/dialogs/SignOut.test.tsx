/*
 * Drives the sign-out confirmation by clicking its buttons in a rendered app, on a fake platform
 * whose stores can be read afterwards. `signedIn` loads a stored session and pushes a second
 * screen, and `openConfirmation` shows the dialog above it. The tests then compare stored values,
 * the route stack and the toast, because a sign-out has to change all three together, while a
 * cancelled or failed one leaves the screens alone and shows no toast.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import { toastDurations, toasts } from '../../toolkit/toast/toast';
import { setPlatform } from '../AppServices';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { renderWithApp } from '../ui/testing';
import { Dialogs } from './Dialogs';

/**
 * The title and the confirming button share the text "Sign Out", so the tests find the button by
 * its role. The question starts in lower case because it normally follows "<name>, ".
 */
const texts = {
  key_confirmsignout: 'Sign Out',
  key_confirmsignouttext: 'are you sure you want to sign out?',
  key_signout: 'Sign Out',
  key_cancel: 'Cancel',
  key_successfully: 'Signed out successfully',
};

/**
 * Holds both texts and booleans, which is why `getAny` below has two ways to read a value. Under
 * `oauth2_token` there is only a flag here; the token text goes into the secure store under the
 * same key.
 */
const session = {
  oauth2_token: true,
  username: 'anna',
  role_key: 'USER',
  fullname: 'anna k',
  symptom_status_token: true,
  ailment_status_token: true,
  url_key: 'https://org.example/api',
  tenant_key: 'acme',
  dept_key: 'Sales',
};

async function signedIn() {
  const platform = createFakePlatform({ keyValue: new MemoryKeyValueStoreProvider(session) });
  await platform.secureStore.write('oauth2_token', 'secret-access-token');
  setPlatform(platform);
  await PreferenceStore.instance.loadSession();
  const store = await platform.keyValue.getInstance();
  const app = await renderWithApp(() => null, texts);
  // With a second screen under the dialog, the sign-out test can tell clearing the whole stack
  // from closing just the top route.
  act(() => void app.navigator.pushNamed('drawer_homepage'));
  return { platform, store, ...app };
}

async function openConfirmation(context: Parameters<typeof Dialogs.confirmSignOut>[0], name?: string) {
  act(() => Dialogs.confirmSignOut(context, name));
  return screen.findByRole('dialog');
}

describe('sign-out', () => {
  // The current toast is shared by all tests, so one left over would break the check that a failed
  // sign-out shows none.
  beforeEach(() => toasts.cancel());
  afterEach(() => toasts.cancel());

  // A name of spaces counts as no name, and the question then starts the sentence itself: "are you
  // sure…" becomes "Are you sure…".
  it.each([
    ['anna', 'Anna, are you sure you want to sign out?'],
    ['Anna', 'Anna, are you sure you want to sign out?'],
    ['', 'Are you sure you want to sign out?'],
    ['  ', 'Are you sure you want to sign out?'],
    [undefined, 'Are you sure you want to sign out?'],
  ])('asks %j: "%s"', async (name, question) => {
    const { context } = await signedIn();
    const dialog = await openConfirmation(context, name);
    expect(within(dialog).getByText(question)).toBeInTheDocument();
  });

  it('removes the push registration of the stored user, clears the session and leaves only a new splash screen', async () => {
    const user = userEvent.setup();
    const { platform, store, navigator, context } = await signedIn();
    // Reads and removals go into one list, so that their order can be compared.
    const events: string[] = [];
    // Bound before the spy replaces it: the mock passes each call on to the real method, and
    // calling `store.getString` from inside the mock would call the mock again without end.
    const getString = store.getString.bind(store);
    vi.spyOn(store, 'getString').mockImplementation((key) => {
      events.push(`read ${key}`);
      return getString(key);
    });
    const remove = store.remove.bind(store);
    vi.spyOn(store, 'remove').mockImplementation((key) => {
      events.push(`remove ${key}`);
      return remove(key);
    });
    // A copy of the stack from before, so that the old routes can still be checked after the
    // navigator has dropped them.
    const earlier = [...navigator.routes];

    const dialog = await openConfirmation(context, 'anna');
    await user.click(within(dialog).getByRole('button', { name: 'Sign Out' }));

    await waitFor(() => expect(navigator.routes.map((r) => r.label)).toEqual(['splash_screen']));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(earlier.every((route) => !route.isActive)).toBe(true);

    expect(platform.documentStore.changes).toEqual([{ kind: 'delete', collection: 'users', id: 'anna' }]);
    // `indexOf` gives -1 for a missing entry, which would also be less than the index of the
    // removal; this check keeps the next one from passing when the name was never read.
    expect(events.indexOf('read username')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('read username')).toBeLessThan(events.indexOf('remove oauth2_token'));

    for (const key of [
      'oauth2_token',
      'username',
      'role_key',
      'symptom_status_token',
      'ailment_status_token',
    ])
      expect(store.has(key)).toBe(false);
    // The server address and the tenant outlive the session.
    expect(store.getString('url_key')).toBe('https://org.example/api');
    expect(store.getString('tenant_key')).toBe('acme');
    expect(platform.secureStore.values.has('oauth2_token')).toBe(false);
    expect(PreferenceStore.instance.signedIn).toBe(false);

    expect(toasts.current).toMatchObject({
      text: 'Signed out successfully',
      position: 'top',
      durationMs: toastDurations.long,
    });
  });

  it('stays on the dialog, without navigation or toast, when the session cannot be cleared', async () => {
    const user = userEvent.setup();
    const { platform, navigator, context } = await signedIn();
    // Makes `clearSession` reject, so `signOut` returns from its catch before it closes the dialog
    // or navigates.
    vi.spyOn(platform.secureStore, 'delete').mockRejectedValue(new Error('keystore locked'));

    const dialog = await openConfirmation(context, 'anna');
    await user.click(within(dialog).getByRole('button', { name: 'Sign Out' }));

    // The expected outcome is that nothing changes, so there is no event to wait for; this gives
    // pending promise callbacks a turn before the checks.
    await act(async () => {});
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.label)).toEqual(['home', 'drawer_homepage', undefined]);
    expect(toasts.current).toBeUndefined();
  });

  it('cancel closes the dialog and keeps every stored value', async () => {
    const user = userEvent.setup();
    const { platform, store, navigator, context } = await signedIn();
    const before = Object.fromEntries(store.keys().map((k) => [k, getAny(store, k)]));

    const dialog = await openConfirmation(context, 'anna');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(Object.fromEntries(store.keys().map((k) => [k, getAny(store, k)]))).toEqual(before);
    expect(platform.secureStore.values.get('oauth2_token')).toBe('secret-access-token');
    // The push registration is removed only on the sign-out path, so cancelling leaves the
    // document store untouched.
    expect(platform.documentStore.changes).toEqual([]);
    expect(navigator.routes.map((r) => r.label)).toEqual(['home', 'drawer_homepage']);
  });
});

/**
 * Reads a value without knowing its type: as text first and, when that throws, as a boolean.
 */
function getAny(store: { getString(k: string): unknown; getBool(k: string): unknown }, key: string): unknown {
  try {
    return store.getString(key);
  } catch {
    return store.getBool(key);
  }
}
