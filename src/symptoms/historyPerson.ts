// What the fixed and the server-defined history share about the person they list and the add action.
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { showToast } from '../toolkit/toast/toast';

export const PROFILE_FIRST_MESSAGE = 'Please complete Personal profile before you add Daily Symptoms';
const PROFILE_FIRST_TOAST_MS = 5000;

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
  showToast(PROFILE_FIRST_MESSAGE, { length: 'long', position: 'top', durationMs: PROFILE_FIRST_TOAST_MS });
}
