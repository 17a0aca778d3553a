import { format } from 'date-fns';
import { DateFormats } from '../core/validators/DateFormats';

/** The time text of a form that has not been given a time. */
export const NO_TIME = '00:00:00.000';

/**
 * The local moment of a date text ("MM/dd/yyyy") and a time text ("HH:mm", "HH:mm:ss" or with a
 * fraction of a second, "HH:mm:ss.SSS"); none when either cannot be read.
 */
export function contactMoment(dateText: string, timeText: string): Date | undefined {
  const date = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(dateText.trim());
  const time = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?$/.exec(timeText.trim());
  if (!date || !time) return undefined;
  const [month, day, year] = date.slice(1).map(Number);
  const [hour, minute] = [Number(time[1]), Number(time[2])];
  const second = time[3] === undefined ? 0 : Number(time[3]);
  const millis = time[4] === undefined ? 0 : Number(time[4].padEnd(3, '0'));
  const moment = new Date(year, month - 1, day, hour, minute, second, millis);
  const exact = moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  return exact && hour < 24 && minute < 60 && second < 60 ? moment : undefined;
}

/** The contact date the back end keeps: the local moment in UTC, "yyyy-MM-ddTHH:mm:ss.SSSZ". */
export function contactDateIso(dateText: string, timeText: string): string | undefined {
  return contactMoment(dateText, timeText)?.toISOString();
}

/** The date and the time text a picked moment gives the form. */
export function pickedTexts(moment: Date): { dateText: string; timeText: string } {
  return { dateText: format(moment, DateFormats.dateOnly), timeText: format(moment, 'HH:mm:ss.SSS') };
}

/** A stored contact date split for the form: its local date and "HH:mm"; none when unreadable. */
export function storedTexts(contactDate: string): { dateText: string; timeText: string } | undefined {
  const shown = DateFormats.isoToDisplay(contactDate);
  const [dateText, timeText] = shown.split(' ');
  if (timeText === undefined || !contactMoment(dateText, timeText)) return undefined;
  return { dateText, timeText };
}
