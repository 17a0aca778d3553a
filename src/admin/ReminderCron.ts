import type { ScheduledJob } from './ScheduledJob';

export const WEEK_DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const REPEAT_LABELS = ['1 hr', '2 hrs', '3 hrs', '4 hrs', '5 hrs', '6 hrs'] as const;

export const ONE_HOUR = '1 hr';

/** What the reminder form holds; the cron text is read into it and written from it. */
export interface ReminderValues {
  readonly active: boolean;
  /** "HH:mm" as the picker writes it, or "". */
  readonly startTime: string;
  readonly endTime: string;
  readonly repeat: string;
  /** Day names in the order they were ticked. */
  readonly days: readonly string[];
}

export const DEFAULT_REMINDER_VALUES: ReminderValues = {
  active: false,
  startTime: '',
  endTime: '',
  repeat: ONE_HOUR,
  days: [],
};

const SHORT_NAMES = WEEK_DAYS.map((day) => day.slice(0, 3).toUpperCase());

function repeatOf(step: string): string {
  return step === '1' ? ONE_HOUR : `${step} hrs`;
}

function withMinutes(hours: string): string {
  return hours === '' ? '' : `${hours}:00`;
}

function hourPart(time: string): string {
  const colon = time.indexOf(':');
  return colon < 0 ? time : time.slice(0, colon);
}

/** The reminder's cron text: "0 0 <hours> ? * <days>". */
export const ReminderCron = {
  /** The form values after reading `job` into `values`. */
  parse(job: ScheduledJob, values: ReminderValues): ReminderValues {
    let { active, startTime, endTime, repeat } = values;
    const days = [...values.days];
    if (job.jobStatus === 'ACTIVE') active = true;
    else if (job.jobStatus === 'INACTIVE') active = false;
    const fields = job.jobCron ? job.jobCron.split(' ') : [];
    if (fields.length < 6) return { ...values, active };

    const hours = fields[2];
    if (hours !== '') {
      const slash = hours.indexOf('/');
      const head = slash < 0 ? hours : hours.slice(0, slash);
      const step = slash < 0 || slash === hours.length - 1 ? undefined : hours.slice(slash + 1);
      if (head.includes('-')) {
        const parts = head.split('-');
        startTime = withMinutes(parts[0]);
        endTime = withMinutes(parts[1]);
        repeat = repeatOf(step ?? '1');
      } else {
        startTime = withMinutes(head);
        if (step !== undefined) repeat = repeatOf(step);
      }
    }

    const dayField = fields[5];
    const add = (day: string) => {
      if (!days.includes(day)) days.push(day);
    };
    if (dayField === '*') WEEK_DAYS.forEach(add);
    else
      for (const part of dayField.split(',')) {
        const index = SHORT_NAMES.indexOf(part);
        if (index >= 0) add(WEEK_DAYS[index]);
      }
    return { active, startTime, endTime, repeat, days };
  },

  /** The cron text of `values`; minutes never reach it. */
  build(values: ReminderValues): string {
    const start = hourPart(values.startTime);
    const end = hourPart(values.endTime);
    const span = end === '' ? start : `${start}-${end}`;
    let hours = values.repeat === ONE_HOUR ? span : `${span}/${values.repeat}`;
    // "2 hrs" contributes its number only.
    if (hours !== '') hours = hours.split(' ')[0];
    const distinct = new Set(values.days);
    const days =
      distinct.size === 0 || WEEK_DAYS.every((day) => distinct.has(day))
        ? '*'
        : values.days.map((day) => day.slice(0, 3).toUpperCase()).join(',');
    return `0 0 ${hours} ? * ${days}`;
  },
};
