import type { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { RouteArguments } from '../records/RouteArguments';
import type { UserProfileRecord } from '../records/UserProfileRecord';
import type { PersonPickRequest } from './PersonPickRequest';

export const PEOPLE_LIST_ROUTE = 'people_list_screen';

/**
 * Opens the people list in pick mode above the current screen. Resolves with the person tapped, or
 * undefined when the member leaves the list without choosing.
 */
export async function pickPerson(
  navigator: NavigatorState,
  request: PersonPickRequest = {},
): Promise<UserProfileRecord | undefined> {
  const picked = await navigator.pushNamed<UserProfileRecord>(
    PEOPLE_LIST_ROUTE,
    new RouteArguments({ personPick: { ...request } }),
  );
  return picked ?? undefined;
}
