import { format } from 'date-fns';

type Input = string | null | undefined;

// "yyyy-MM-dd HH:mm" read leniently: whatever follows the minutes (seconds, fraction, zone) is ignored.
const storageForm = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})/;

/** The system's date patterns and the conversion of the back end's UTC date-times for display. */
export class DateFormats {
  static readonly timeOnly = 'HH:mm';
  static readonly storage = 'yyyy-MM-dd HH:mm';
  static readonly display = 'MM/dd/yyyy HH:mm';
  static readonly dateOnly = 'MM/dd/yyyy';

  /**
   * A back-end time stamp such as "2020-05-17T10:30:45.123Z", cut to whole minutes and shown in the
   * device's time zone as "MM/dd/yyyy HH:mm". Never throws: a text it cannot read comes back as it
   * was, and no date gives "", so one bad record cannot break a list.
   */
  static isoToDisplay(value: Input): string {
    if (value == null) return '';
    const pieces = value.split('T');
    if (pieces.length < 2) return value;
    return DateFormats.utcToDisplay(`${pieces[0]} ${pieces[1]}`) ?? value;
  }

  /**
   * The calendar date of a back-end time stamp as written, "MM/dd/yyyy", with no time-zone shift.
   * Like `isoToDisplay` it never throws: no date gives "", an unreadable text comes back as it was.
   */
  static isoToDateOnly(value: Input): string {
    if (value == null) return '';
    const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(value);
    if (!match) return value;
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    const exact = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return exact ? format(date, DateFormats.dateOnly) : value;
  }

  /** The same for a UTC text already in the storage form "yyyy-MM-dd HH:mm". */
  static storageToDisplay(value: Input): string {
    if (value == null) return '';
    return DateFormats.utcToDisplay(value) ?? value;
  }

  private static utcToDisplay(text: string): string | undefined {
    const match = storageForm.exec(text);
    if (!match) return undefined;
    const [year, month, day, hour, minute] = match.slice(1).map(Number);
    const instant = new Date(Date.UTC(year, month - 1, day, hour, minute));
    // Date.UTC rolls impossible dates over (February 30 becomes March 2); refuse those instead.
    const exact =
      instant.getUTCFullYear() === year &&
      instant.getUTCMonth() === month - 1 &&
      instant.getUTCDate() === day &&
      instant.getUTCHours() === hour &&
      instant.getUTCMinutes() === minute;
    return exact ? displayed(instant) : undefined;
  }
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * `format(instant, DateFormats.display)` written out, as lists format a date for each row they draw;
 * years outside 1000–9999 (padded or counted by era) are left to date-fns.
 */
function displayed(instant: Date): string {
  const year = instant.getFullYear();
  if (year < 1000 || year > 9999) return format(instant, DateFormats.display);
  return `${two(instant.getMonth() + 1)}/${two(instant.getDate())}/${year} ${two(instant.getHours())}:${two(instant.getMinutes())}`;
}
