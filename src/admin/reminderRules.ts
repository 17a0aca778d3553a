/*
 * Checks a reminder form's values and returns an error text for each faulty field, or undefined
 * where there is nothing to report. The end and repeat checks both rest on the span between the
 * two leading hours.
 */
import type { ReminderValues } from './ReminderCron';

export const START_REQUIRED = 'Start time is required';
export const END_BEFORE_START = "Can't be less than start time";
export const END_AT_START = "Can't be equal to start time";
export const INVALID_RANGE = 'Invalid reminder range';

/**
 * "09:30" gives 9; a text that does not begin with digits counts as hour 0.
 */
function leadingHour(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : 0;
}

/** Minutes from start to end, whole hours only: the minutes of either time are not counted. */
export function spanMinutes(start: string, end: string): number {
  return (leadingHour(end) - leadingHour(start)) * 60;
}

export function validateStart(text: string): string | undefined {
  return text === '' ? START_REQUIRED : undefined;
}

export function validateEnd(startTime: string, endTime: string): string | undefined {
  if (endTime === '' || startTime === '') return undefined;
  const span = spanMinutes(startTime, endTime);
  if (span > 0) return undefined;
  return span < 0 ? END_BEFORE_START : END_AT_START;
}

export function validateRepeat(
  values: Pick<ReminderValues, 'startTime' | 'endTime' | 'repeat'>,
): string | undefined {
  if (values.startTime === '' || values.endTime === '') return undefined;
  const hours = Number.parseInt(values.repeat.split(' ')[0], 10);
  // A repeat starting with 4 needs 240 minutes: 9:00 to 12:00 spans 180 and is refused, 9:00 to
  // 13:00 just passes.
  return spanMinutes(values.startTime, values.endTime) < hours * 60 ? INVALID_RANGE : undefined;
}

export interface ReminderErrors {
  start?: string;
  end?: string;
  repeat?: string;
}

export function reminderErrors(values: ReminderValues): ReminderErrors {
  return {
    start: validateStart(values.startTime),
    end: validateEnd(values.startTime, values.endTime),
    repeat: validateRepeat(values),
  };
}
