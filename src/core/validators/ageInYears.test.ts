import { describe, expect, it } from 'vitest';
import { ageInYears, ageOfDateText } from './ageInYears';
import { zipValidator } from './zipValidator';

const on = (month: number, day: number, year: number) => new Date(year, month - 1, day, 12);

describe('ageInYears', () => {
  it.each([
    ['the day before the birthday', '06/15/1990', on(6, 14, 2024), 33],
    ['the birthday', '06/15/1990', on(6, 15, 2024), 34],
    ['an earlier month', '06/15/1990', on(5, 30, 2024), 33],
    ['02/30 in mid-February', '02/30/1990', on(2, 15, 2024), 33],
    ['02/30 in March', '02/30/1990', on(3, 2, 2024), 34],
    ['29 February on 28 February', '02/29/2000', on(2, 28, 2023), 22],
    ['29 February on 1 March', '02/29/2000', on(3, 1, 2023), 23],
    ['29 February on its day', '02/29/2000', on(2, 29, 2024), 24],
    ['the back end’s date before the birthday', '1986-04-12', on(4, 11, 2026), 39],
    ['the back end’s date on the birthday', '1986-04-12', on(4, 12, 2026), 40],
    ['the back end’s date with a time', '1986-04-12T00:00:00.000Z', on(6, 1, 2026), 40],
  ])('counts %s', (_c, text, today, age) => {
    expect(ageOfDateText(text, today)).toBe(age);
  });

  it.each(['', '06/15', 'x/15/1990', '06/15/19 90', '06/15/1990x', '1986-04', '1986-04-12x'])('gives no age for %j', (text) => {
    expect(ageOfDateText(text, on(1, 1, 2024))).toBeUndefined();
  });

  it('compares month and day numbers only', () => {
    expect(ageInYears(12, 31, 2000, on(12, 30, 2020))).toBe(19);
  });
});

describe('zipValidator', () => {
  const validate = zipValidator({
    maxLength: 13,
    emptyKey: 'key_pincodeerror',
    tooLongKey: 'key_mustbebelow',
  });
  it.each([
    ['', 'key_pincodeerror'],
    ['1', undefined],
    ['1234567890123', undefined],
    ['12345678901234', 'key_mustbebelow'],
    [' ', undefined],
  ])('%j gives %s', (text, key) => {
    expect(validate(text, (k) => k)).toBe(key);
  });

  it('refuses a text under its shortest length', () => {
    const pin = zipValidator({
      maxLength: 6,
      minLength: 6,
      emptyKey: 'blank',
      tooLongKey: 'long',
      tooShortKey: 'short',
    });
    expect([pin('12345'), pin('123456'), pin('1234567')]).toEqual(['short', undefined, 'long']);
  });
});
