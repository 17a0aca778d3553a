import type { UserProfileRecord } from '../core/records/UserProfileRecord';

/** The role that sees other people's histories. */
export const SUPERVISOR_ROLE = 'Supervisor';

/** "Last, First" on a history's name card; the first name alone when the last has one letter or none. */
export function cardNameOf(person: UserProfileRecord): string {
  const last = person.lastName ?? '';
  const first = person.firstName ?? '';
  return last.length > 1 ? `${last}, ${first}` : first;
}
