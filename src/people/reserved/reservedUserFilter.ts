import { format, isValid, parseISO } from 'date-fns';
import type { ReservedUserRecord } from '../../core/records/ReservedUserRecord';
import { DateFormats } from '../../core/validators/DateFormats';

/** The texts a search narrows the reserved users by; each empty one leaves its test out. */
export interface ReservedUserKeys {
  date: string;
  state: string;
  city: string;
  pincode: string;
}

/**
 * The date a record shows: `modifiedOn` with a zone designator in local time, without one as written;
 * nothing when it is absent or no date-time.
 */
export function reservedUserDate(modifiedOn: string | undefined): string | undefined {
  if (!modifiedOn) return undefined;
  const instant = parseISO(modifiedOn);
  return isValid(instant) ? format(instant, DateFormats.dateOnly) : undefined;
}

const contains = (value: string | undefined, key: string): boolean =>
  key === '' || (value ?? '').includes(key);

/**
 * The active records, in reply order, whose shown date and state, city and pincode contain the keys
 * (case-sensitive, untrimmed). A record without a readable date passes only an empty date key.
 */
export function filterReservedUsers(
  records: readonly (ReservedUserRecord | null | undefined)[],
  keys: ReservedUserKeys,
): ReservedUserRecord[] {
  return records.filter((record): record is ReservedUserRecord => {
    if (!record || record.active !== true) return false;
    const date = reservedUserDate(record.modifiedOn);
    const dateTaken = keys.date === '' || (date !== undefined && keys.date.includes(date));
    return (
      dateTaken &&
      contains(record.state, keys.state) &&
      contains(record.city, keys.city) &&
      contains(record.pinCode, keys.pincode)
    );
  });
}
