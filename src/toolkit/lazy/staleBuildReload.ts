/** The parts of a browser window the stale-build reload uses (the window itself in the app). */
export interface StaleBuildWindow {
  addEventListener(type: 'vite:preloadError', listener: () => void): void;
  removeEventListener(type: 'vite:preloadError', listener: () => void): void;
  readonly navigator: { readonly onLine: boolean };
  readonly location: { readonly href: string; reload(): void };
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  fetch(input: string, init: RequestInit): Promise<{ ok: boolean }>;
}

/** Where the time of the last such reload is kept for the tab. */
export const STALE_BUILD_RELOAD_KEY = 'stale_build_reload_at';
/** Within this time of a reload, a failing load is not met with another one. */
export const STALE_BUILD_RELOAD_GAP_MS = 60_000;

/**
 * A tab still open after a new deployment asks for code files that are gone. When a lazy load fails while
 * the site itself answers, the page is reloaded once to pick up the new build; a second failure soon
 * after is left to the screen's failure view and its retry, so a broken build cannot reload for ever.
 * Offline, nothing is reloaded: the page would be lost for the browser's own error page.
 */
export function reloadOnStaleBuild(host: StaleBuildWindow, now: () => number = Date.now): () => void {
  let checking = false;
  // Without the tab's storage there is no guard against a reload loop, so no reload either.
  const reloadedLately = (): boolean => {
    try {
      const at = host.sessionStorage.getItem(STALE_BUILD_RELOAD_KEY);
      return at !== null && now() - Number(at) < STALE_BUILD_RELOAD_GAP_MS;
    } catch {
      return true;
    }
  };
  const reload = (): void => {
    try {
      host.sessionStorage.setItem(STALE_BUILD_RELOAD_KEY, String(now()));
    } catch {
      return;
    }
    host.location.reload();
  };
  const onPreloadError = (): void => {
    if (checking || !host.navigator.onLine || reloadedLately()) return;
    checking = true;
    host
      .fetch(host.location.href, { method: 'HEAD', cache: 'no-store' })
      .then((reply) => reply.ok && reload())
      // The site does not answer: the failure view tells the member, and the retry is theirs.
      .catch(() => undefined)
      .finally(() => (checking = false));
  };
  host.addEventListener('vite:preloadError', onPreloadError);
  return () => host.removeEventListener('vite:preloadError', onPreloadError);
}
