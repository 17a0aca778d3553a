import { afterEach, describe, expect, it } from 'vitest';
import { DateFormats } from './DateFormats.ts';

// Node applies a changed TZ at once; each case sets the zone it needs and checks it took effect, so a
// runtime that ignored the change would fail here instead of passing by accident.
const originalTz = process.env.TZ;
afterEach(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

const zones = {
  '+05:30': { tz: 'Asia/Kolkata', offsetMinutes: -330 },
  '-05:00': { tz: 'America/Bogota', offsetMinutes: 300 },
} as const;

function useZone(zone: keyof typeof zones): void {
  process.env.TZ = zones[zone].tz;
  expect(new Date(Date.UTC(2020, 4, 17)).getTimezoneOffset()).toBe(zones[zone].offsetMinutes);
}

describe('DateFormats.isoToDisplay', () => {
  it.each([
    ['+05:30', '2020-05-17T10:30:45.123Z', '05/17/2020 16:00'],
    ['-05:00', '2020-05-17T10:30:45.123Z', '05/17/2020 05:30'],
    // The local date moves on past midnight, and back before it.
    ['+05:30', '2020-05-17T22:00:00.000Z', '05/18/2020 03:30'],
    ['-05:00', '2020-05-18T02:15:00Z', '05/17/2020 21:15'],
    ['+05:30', '2020-12-31T18:30:59.999Z', '01/01/2021 00:00'],
    ['-05:00', '2021-01-01T04:59Z', '12/31/2020 23:59'],
    // Seconds and zone letters are ignored; a time without them reads the same.
    ['+05:30', '2020-05-17T10:30', '05/17/2020 16:00'],
  ] as const)('at UTC%s shows %s as %s', (zone, input, expected) => {
    useZone(zone);
    expect(DateFormats.isoToDisplay(input)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['2020-05-17 10:30', '2020-05-17 10:30'],
    ['not a date', 'not a date'],
    ['2020-02-30T10:30:00Z', '2020-02-30T10:30:00Z'],
    ['2020-05-17T25:00:00Z', '2020-05-17T25:00:00Z'],
    ['T', 'T'],
  ])('gives back what it cannot read: %j', (input, expected) => {
    useZone('+05:30');
    expect(DateFormats.isoToDisplay(input)).toBe(expected);
  });
});

describe('DateFormats.storageToDisplay', () => {
  it.each([
    ['+05:30', '2020-05-17 22:00', '05/18/2020 03:30'],
    ['-05:00', '2020-05-17 03:00', '05/16/2020 22:00'],
  ] as const)('at UTC%s shows %s as %s', (zone, input, expected) => {
    useZone(zone);
    expect(DateFormats.storageToDisplay(input)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['17/05/2020 10:30', '17/05/2020 10:30'],
    ['2020-13-01 10:30', '2020-13-01 10:30'],
  ])('gives back what it cannot read: %j', (input, expected) => {
    useZone('-05:00');
    expect(DateFormats.storageToDisplay(input)).toBe(expected);
  });
});

describe('DateFormats.isoToDateOnly', () => {
  it.each([
    ['-05:00', '2020-05-17T02:30:00.000Z', '05/17/2020'],
    ['+05:30', '2020-05-17T22:30:00.000Z', '05/17/2020'],
    ['+05:30', '2020-05-17', '05/17/2020'],
  ] as const)('at UTC%s shows the written date of %s: %s', (zone, input, expected) => {
    useZone(zone);
    expect(DateFormats.isoToDateOnly(input)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['17/05/2020', '17/05/2020'],
    ['2020-02-30T10:30:00Z', '2020-02-30T10:30:00Z'],
  ])('gives back what it cannot read: %j', (input, expected) => {
    expect(DateFormats.isoToDateOnly(input)).toBe(expected);
  });
});
