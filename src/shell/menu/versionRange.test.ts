/*
 * Pins down the numeric ordering of version texts, the range check built on it with both ends
 * included, and the refusal of malformed texts.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, versionInRange } from './versionRange';

describe('version comparison', () => {
  it.each([
    ['1.3.10', '1.3.9', 1],
    ['1.3.10', '1.4.0', -1],
    ['1.3.8', '1.3.8', 0],
    ['1.3', '1.3.0', 0],
    ['2.0', '1.9.99', 1],
    ['1', '1.0.1', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is compared, because compareVersions returns the raw segment difference:
    // 1.3.20 against 1.3.9 gives 11, not 1.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    ['1.3.8', '1.3.0', '1.3.9', true],
    ['1.3.10', '1.3.0', '1.4.0', true],
    ['1.4.1', '1.3.0', '1.4.0', false],
    ['1.2.9', '1.3.0', '1.4.0', false],
    ['1.3.0', '1.3.0', '1.4.0', true],
    ['1.4.0', '1.3.0', '1.4.0', true],
  ])('%s lies from %s to %s: %s', (installed, min, max, inside) => {
    expect(versionInRange(installed, min, max)).toBe(inside);
  });

  it.each([['1.3.8-beta'], [''], [undefined], ['1..3'], ['v1.3']])('refuses %j as a version', (text) => {
    expect(() => compareVersions(text, '1.0.0')).toThrow();
  });
});
