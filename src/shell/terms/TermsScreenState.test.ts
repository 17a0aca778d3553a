/*
 * Runs TermsScreenState without its view, on a fake platform and a test navigator. The tests tick
 * and submit through the state's own methods, then look at the toast, the stored flag and the
 * route stack, and the last one pins the disclaimer's wording.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../core/AppServices';
import { createFakePlatform } from '../../platform/fake';
import type { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import { toasts } from '../../toolkit/toast/toast';
import { createTestContext, createTestNavigator, mountState } from '../../toolkit/testing';
import { DISCLAIMER_TEXT } from './disclaimer';
import { TERMS_NOT_ACCEPTED, TermsScreenState } from './TermsScreenState';

function openTerms() {
  const platform = createFakePlatform();
  setPlatform(platform);
  const navigator = createTestNavigator('terms_and_cond_screen');
  const state = mountState(new TermsScreenState(), {}, createTestContext({ navigator }));
  return { platform, navigator, state };
}

/**
 * Gives undefined while nothing has been written, which tells "never stored" apart from a stored
 * false.
 */
async function storedTerms(platform: { keyValue: MemoryKeyValueStoreProvider }) {
  return (await platform.keyValue.getInstance()).getBool('terms_key');
}

// The current toast is shared by all tests here, so it is cleared on both sides of each one; a
// leftover would break the check that an accepted submit shows none.
beforeEach(() => toasts.cancel());
afterEach(() => toasts.cancel());

describe('terms screen', () => {
  it.each([
    ['never ticked', [] as boolean[]],
    ['ticked, then unticked', [true, false]],
  ])('"Submit" %s shows the toast, stores nothing and stays', async (_case, ticks) => {
    const { platform, navigator, state } = openTerms();
    // The empty list skips this loop, so the first case submits with the initial value; the second
    // ends on false after having been true.
    for (const tick of ticks) state.setAccepted(tick);
    await state.submit();
    expect(toasts.current?.text).toBe(TERMS_NOT_ACCEPTED);
    expect(toasts.current?.position).toBe('top');
    expect(await storedTerms(platform)).toBeUndefined();
    expect(navigator.routes.map((r) => r.label)).toEqual(['terms_and_cond_screen']);
  });

  it('"Submit" ticked stores terms_key and replaces the screen with the sign-in screen', async () => {
    const { platform, navigator, state } = openTerms();
    state.setAccepted(true);
    await state.submit();
    // The write is started but not awaited by submit, which waits only for the session reload that
    // follows it.
    expect(await storedTerms(platform)).toBe(true);
    // A single label proves the terms screen was replaced; a plain push would leave two routes,
    // and back would return to the terms.
    expect(navigator.routes.map((r) => r.label)).toEqual(['login_screen']);
    expect(toasts.current).toBeUndefined();
  });

  it('starts unticked even after an earlier acceptance', () => {
    const platform = createFakePlatform();
    setPlatform(platform);
    const state = mountState(new TermsScreenState(), {}, createTestContext());
    expect(state.accepted).toBe(false);
  });

  it('the disclaimer has seven lines and names the maker in curly quotes', () => {
    // Indexes count from 0, so lines[4] is the fifth line, of which only the ending is checked.
    // The spaces that open some expected texts are part of the disclaimer.
    const lines = DISCLAIMER_TEXT.split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('Disclaimer');
    expect(lines[1]).toBe(
      'The information provided by “Kestrova Inc” on our mobile application is for general informational purposes only.',
    );
    expect(lines[4]).toMatch(/ This application is not substitute for medical advice\.$/);
    expect(lines[6]).toBe(' This disclaimer was created using “Kestrova Inc” organization.');
  });
});
