import { differenceInDays, isValid, parse } from 'date-fns';
import { DateFormats } from '../core/validators/DateFormats';

/** The first day the report's pickers offer: 1 December 2019. */
export const EARLIEST_REPORT_DATE = new Date(2019, 11, 1);

/**
 * The local date part ("MM/dd/yyyy") of a back-end time stamp; a text that is not one is shown as it
 * came, and no time stamp gives "".
 */
export function reportedDate(createdOn: string | null | undefined): string {
  if (createdOn == null) return '';
  const shown = DateFormats.isoToDisplay(createdOn);
  return shown === createdOn ? createdOn : shown.split(' ')[0];
}

/** Whole days from `since` to `now`, the remainder dropped. */
export function wholeDaysSince(since: Date, now = new Date()): number {
  return differenceInDays(now, since);
}

/** Whole days from a "MM/dd/yyyy" date (local midnight) to now; 0 for a text that is not such a date. */
export function wholeDaysSinceText(text: string, now = new Date()): number {
  const date = parse(text, DateFormats.dateOnly, now);
  return isValid(date) ? wholeDaysSince(date, now) : 0;
}
