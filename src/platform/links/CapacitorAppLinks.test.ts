import { describe, expect, it } from 'vitest';
import { CapacitorAppLinks } from './CapacitorAppLinks';

describe('CapacitorAppLinks on the web', () => {
  it.each([
    ['https://app.example/?token=abc', 'https://app.example/?token=abc'],
    ['https://app.example/global/?token=a%20b', 'https://app.example/global/?token=a%20b'],
    ['https://app.example/', undefined],
  ])('the page %s launches with %s', async (page, expected) => {
    await expect(new CapacitorAppLinks({ pageUrl: () => page }).initialLink()).resolves.toBe(expected);
  });
});
