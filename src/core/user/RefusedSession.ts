import type { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { onSessionRefused } from '../request/SessionAuthorization';

/** Where a member whose session the back end refused goes: the sign-in screen, as the only screen. */
export const SIGN_IN_ROUTE = 'login_screen';

type Navigator = Pick<NavigatorState, 'pushNamedAndRemoveUntil'>;

let ending: Promise<void> | undefined;
let noticePending = false;

async function endSession(navigator: Navigator): Promise<void> {
  const store = PreferenceStore.instance;
  try {
    // A refusal while nobody is signed in (the sign-in's own account lookup) is the sign-in's to handle.
    if (!(await store.isSignedIn())) return;
    await store.clearSession();
  } catch (error) {
    debugLog('refused session not ended: ', error);
    return;
  }
  noticePending = true;
  void navigator.pushNamedAndRemoveUntil(SIGN_IN_ROUTE, () => false);
}

/**
 * A session the back end no longer takes (expired, revoked, a restarted back end) ends as sign-out ends
 * one, the organisation kept, and the sign-in screen opens alone; it says why once (`takeNotice`).
 * Requests in flight that are refused as well end the same session once.
 */
export const RefusedSession = {
  /** Watches every request of the app for the whole run; gives the way to stop. */
  watch(navigator: Navigator): () => void {
    return onSessionRefused(() => {
      ending ??= endSession(navigator).finally(() => (ending = undefined));
    });
  },

  /** Settles once the ending of a refused session, if one is under way, is done. */
  settled(): Promise<void> {
    return ending ?? Promise.resolve();
  },

  /** True once after a refused session ended: the sign-in screen then tells the member. */
  takeNotice(): boolean {
    const pending = noticePending;
    noticePending = false;
    return pending;
  },
};
