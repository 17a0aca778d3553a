import { describe, expect, it } from 'vitest';
import { validateStartDate } from './StartDateValidator';

describe('validateStartDate', () => {
  it.each([
    ['', 'Start date is required '],
    ['   ', 'Start date is required '],
    [' 1 ', 'Start date is required '],
    [null, 'Start date is required '],
    ['12', undefined],
    [' 03/01/2024 ', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateStartDate(text)).toBe(message);
  });
});
