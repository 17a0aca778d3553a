/*
 * Checks the conversions between form texts and the stored UTC date, in a zone with a half-hour
 * offset so that both a day shift and a minute shift show up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contactDateIso, pickedTexts, storedTexts } from './contactDate';

const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterEach(() => {
  process.env.TZ = zone;
});

describe('the contact date at UTC+5:30', () => {
  // Local midnight on 1 May minus 5:30 is 18:30 UTC on 30 April. 30 February is refused, not
  // rolled over into March.
  it.each([
    ['05/01/2020', '00:00:00.000', '2020-04-30T18:30:00.000Z'],
    ['05/01/2020', '10:30:00.000', '2020-05-01T05:00:00.000Z'],
    ['05/01/2020', '10:30', '2020-05-01T05:00:00.000Z'],
    ['05/01/2020', '14:30:12.345', '2020-05-01T09:00:12.345Z'],
    ['05/01/2020', '14:30:12', '2020-05-01T09:00:12.000Z'],
    ['02/30/2020', '10:30', undefined],
    ['', '10:30', undefined],
    ['05/01/2020', '', undefined],
  ])('%s %s gives %s', (date, time, iso) => {
    expect(contactDateIso(date, time)).toBe(iso);
  });

  it('splits a stored date into the local day and minutes, and a picked moment into its texts', () => {
    // 20:00 UTC plus 5:30 is 01:30 on the next local day.
    expect(storedTexts('2020-05-01T20:00:00.000Z')).toEqual({ dateText: '05/02/2020', timeText: '01:30' });
    expect(storedTexts('not a date')).toBeUndefined();
    // Months count from 0 in the `Date` constructor, so 4 is May.
    expect(pickedTexts(new Date(2020, 4, 1, 14, 30, 12, 345))).toEqual({
      dateText: '05/01/2020',
      timeText: '14:30:12.345',
    });
  });
});
