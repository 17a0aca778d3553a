/*
 * These tests drive `reloadOnStaleBuild` against a fake window whose network, storage and reload
 * are all observable. A failed load passes through the handler's checks in turn: online, no recent
 * mark in storage, and a site that answers. Only then is the mark written and the page reloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  reloadOnStaleBuild,
  STALE_BUILD_RELOAD_GAP_MS,
  STALE_BUILD_RELOAD_KEY,
  type StaleBuildWindow,
} from './staleBuildReload';

function fakeWindow(options: { onLine?: boolean; siteAnswers?: boolean; storage?: Map<string, string> }) {
  const listeners = new Set<() => void>();
  // Passing in one tab's map lets a second fake window act as the same tab after its reload, with
  // the mark still there.
  const storage = options.storage ?? new Map<string, string>();
  const reload = vi.fn();
  const fetch = vi.fn((_input: string, _init: RequestInit) =>
    options.siteAnswers === false ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({ ok: true }),
  );
  const host: StaleBuildWindow = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    navigator: { onLine: options.onLine ?? true },
    location: { href: 'https://app.example/', reload },
    sessionStorage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    },
    fetch,
  };
  // Fires every registered listener, whatever event type it was added for.
  const failLoad = async () => {
    for (const listener of listeners) listener();
    // The check of the site settles within the microtasks before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { host, reload, fetch, storage, failLoad };
}

describe('reloadOnStaleBuild', () => {
  it('reloads once when a load fails while the site answers, and not again soon after', async () => {
    let time = 1_000_000;
    const tab = fakeWindow({});
    reloadOnStaleBuild(tab.host, () => time);
    await tab.failLoad();
    expect(tab.fetch).toHaveBeenCalledWith('https://app.example/', { method: 'HEAD', cache: 'no-store' });
    expect(tab.reload).toHaveBeenCalledTimes(1);
    expect(tab.storage.get(STALE_BUILD_RELOAD_KEY)).toBe(String(time));

    // The reloaded page meets the same failure: the mark holds it back.
    const after = fakeWindow({ storage: tab.storage });
    // The mark holds 1,000,000 and the clock now reads 1,005,000: 5,000 ms is within the 60,000 ms
    // gap.
    time += 5_000;
    reloadOnStaleBuild(after.host, () => time);
    await after.failLoad();
    expect(after.reload).not.toHaveBeenCalled();

    // The clock reaches 1,065,000, which is 65,000 ms after the mark, so a reload is allowed
    // again.
    time += STALE_BUILD_RELOAD_GAP_MS;
    await after.failLoad();
    expect(after.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser is offline', { onLine: false }],
    ['the site does not answer', { siteAnswers: false }],
  ])('does not reload when %s', async (_case, options) => {
    const tab = fakeWindow(options);
    reloadOnStaleBuild(tab.host);
    await tab.failLoad();
    expect(tab.reload).not.toHaveBeenCalled();
    // The mark is written just before a reload, so a failure that causes none must not use up the
    // next 60 seconds.
    expect(tab.storage.has(STALE_BUILD_RELOAD_KEY)).toBe(false);
  });

  it('stops listening when undone', async () => {
    const tab = fakeWindow({});
    // The second pair of brackets calls the returned undo function straight away.
    reloadOnStaleBuild(tab.host)();
    await tab.failLoad();
    expect(tab.fetch).not.toHaveBeenCalled();
  });
});
