import { describe, expect, it } from 'vitest';
import { DEFAULT_REMINDER_VALUES, ReminderCron, WEEK_DAYS, type ReminderValues } from './ReminderCron';
import { reminderErrors, spanMinutes } from './reminderRules';
import { ScheduledJob } from './ScheduledJob';

const ALL = [...WEEK_DAYS];

describe('ReminderCron.parse', () => {
  it.each([
    ['0 0 09-17/2 ? * MON,WED,FRI', '09:00', '17:00', '2 hrs', ['Monday', 'Wednesday', 'Friday']],
    ['0 0 9-18 ? * *', '9:00', '18:00', '1 hr', ALL],
    ['0 0 10/3 ? * SAT,SUN', '10:00', '', '3 hrs', ['Saturday', 'Sunday']],
    ['0 0 8 ? * MON-FRI', '8:00', '', '1 hr', []],
    ['0 0 7-9/1 ? * TUE', '7:00', '9:00', '1 hr', ['Tuesday']],
    ['0 0 9/8 ? * MON', '9:00', '', '8 hrs', ['Monday']],
    ['0 0 09-17/2 ? *', '', '', '1 hr', []],
  ])('%s → %s to %s every %s', (jobCron, startTime, endTime, repeat, days) => {
    const values = ReminderCron.parse(
      new ScheduledJob({ jobCron, jobStatus: 'ACTIVE' }),
      DEFAULT_REMINDER_VALUES,
    );
    expect(values).toEqual({ active: true, startTime, endTime, repeat, days });
  });

  it.each([
    ['ACTIVE', false, true],
    ['INACTIVE', true, false],
    ['PAUSED', false, false],
    ['PAUSED', true, true],
    [undefined, true, true],
  ])('jobStatus %s with the switch %s leaves it %s', (jobStatus, before, after) => {
    const values = ReminderCron.parse(new ScheduledJob({ jobStatus }), {
      ...DEFAULT_REMINDER_VALUES,
      active: before,
    });
    expect(values.active).toBe(after);
  });

  it('an hours field without an end keeps the end the form holds', () => {
    const values = ReminderCron.parse(new ScheduledJob({ jobCron: '0 0 9 ? * SUN' }), {
      ...DEFAULT_REMINDER_VALUES,
      endTime: '18:00',
      repeat: '3 hrs',
    });
    expect(values).toMatchObject({ startTime: '9:00', endTime: '18:00', repeat: '3 hrs' });
  });
});

describe('ReminderCron.build', () => {
  const form = (values: Partial<ReminderValues>): ReminderValues => ({
    ...DEFAULT_REMINDER_VALUES,
    ...values,
  });

  it.each([
    [
      form({ startTime: '09:00', endTime: '17:00', repeat: '2 hrs', days: ['Friday', 'Monday'] }),
      '0 0 09-17/2 ? * FRI,MON',
    ],
    [form({ startTime: '07:30', days: ALL }), '0 0 07 ? * *'],
    [form({ startTime: '06:00', repeat: '4 hrs' }), '0 0 06/4 ? * *'],
    [form({ startTime: '09:00', endTime: '12:00', days: ['Sunday'] }), '0 0 09-12 ? * SUN'],
    [
      form({
        startTime: '09:00',
        endTime: '18:00',
        repeat: '2 hrs',
        days: ['Monday', 'Wednesday', 'Friday', 'Sunday'],
      }),
      '0 0 09-18/2 ? * MON,WED,FRI,SUN',
    ],
  ])('%o → %s', (values, cron) => {
    expect(ReminderCron.build(values)).toBe(cron);
  });

  it.each([
    [
      ['Friday', 'Monday'],
      ['Friday', 'Monday'],
    ],
    [[], ALL],
    [['Saturday', ...WEEK_DAYS.slice(0, 6)], ALL],
  ])('build then parse keeps the hours and the days %o', (days, back) => {
    const values = form({ startTime: '09:00', endTime: '17:00', repeat: '2 hrs', days });
    const parsed = ReminderCron.parse(
      new ScheduledJob({ jobCron: ReminderCron.build(values) }),
      DEFAULT_REMINDER_VALUES,
    );
    expect(parsed).toMatchObject({ startTime: '09:00', endTime: '17:00', repeat: '2 hrs' });
    expect(parsed.days).toEqual(back);
  });
});

describe('reminder form rules', () => {
  it.each([
    ['09:00', '17:00', '2 hrs', 480, {}],
    ['09:45', '10:15', '1 hr', 60, {}],
    ['09:00', '09:30', '1 hr', 0, { end: "Can't be equal to start time", repeat: 'Invalid reminder range' }],
    [
      '10:00',
      '08:00',
      '1 hr',
      -120,
      { end: "Can't be less than start time", repeat: 'Invalid reminder range' },
    ],
    ['09:00', '11:00', '3 hrs', 120, { repeat: 'Invalid reminder range' }],
    ['09:00', '12:00', '3 hrs', 180, {}],
    ['09:00', '10:00', '2 hrs', 60, { repeat: 'Invalid reminder range' }],
  ])('%s to %s every %s spans %i minutes', (startTime, endTime, repeat, span, messages) => {
    expect(spanMinutes(startTime, endTime)).toBe(span);
    const errors = reminderErrors({ ...DEFAULT_REMINDER_VALUES, startTime, endTime, repeat });
    expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => m !== undefined))).toEqual(messages);
  });

  it.each([
    ['', '10:00', { start: 'Start time is required' }],
    ['09:00', '', {}],
    ['', '', { start: 'Start time is required' }],
  ])('start %o and end %o', (startTime, endTime, messages) => {
    const errors = reminderErrors({ ...DEFAULT_REMINDER_VALUES, startTime, endTime, repeat: '6 hrs' });
    expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => m !== undefined))).toEqual(messages);
  });
});

describe('ScheduledJob', () => {
  it('writes its ten keys in order, empty ones as null', () => {
    const json = new ScheduledJob({ jobCron: '0 0 9 ? * *', jobStatus: 'ACTIVE' }).toJson();
    expect(Object.keys(json)).toEqual([
      'createdBy',
      'createdOn',
      'departmentName',
      'jobCron',
      'jobName',
      'jobStatus',
      'modifiedBy',
      'modifiedOn',
      'scheduleTriggerId',
      'repeatTime',
    ]);
    expect(json.createdBy).toBeNull();
  });

  it.each([{ jobCron: 5 }, { repeatTime: '2' }, { jobStatus: true }])('refuses %o', (json) => {
    expect(() => ScheduledJob.fromJson(json)).toThrow();
  });
});
