// What the fixed and the server-defined history share about the person they list and the add action.
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { failureTextKey, loadFailureOf } from '../core/repositories/LoadFailure';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';

export const PROFILE_FIRST_MESSAGE = 'Please complete Personal profile before you add Daily Symptoms';

/**
 * The person the requests are about: the given one, or the signed-in member by name alone, built
 * afresh each time so a later sign-in is never answered with an earlier name.
 */
export function historyPerson(person: UserProfileRecord | undefined): UserProfileRecord {
  return person ?? UserProfileRecord.forUser(PreferenceStore.instance.userName ?? '');
}

/** The signed-in member on the name card: the full name, or the user name when there is none. */
export function ownCardName(): string {
  const store = PreferenceStore.instance;
  const fullName = store.fullName ?? '';
  return fullName !== '' ? fullName : (store.userName ?? '');
}

/** The title of a history opened for a chosen person. */
export function historyTitleKey(): string {
  return PreferenceStore.instance.isDeploymentWording()
    ? 'key_check_in_history'
    : 'key_daily_symptoms_history';
}

/** The add action's refusal while a member's own history holds no report yet. */
export function showProfileFirstToast(): void {
  showToast(PROFILE_FIRST_MESSAGE, LONG_TOAST_MS);
}

/**
 * Why a history load failed, as the key of the text to show; none for a load that came back. A failed
 * load is not an empty history: the profile-first rule waits for a load that succeeded.
 */
export function loadFailureKey(reply: StatusResponse): string | undefined {
  const failure = loadFailureOf(reply);
  return failure && failureTextKey(failure);
}
