import { describe, expect, it } from 'vitest';
import { CapacitorAppLinks } from './CapacitorAppLinks';

describe('CapacitorAppLinks on the web', () => {
  it.each([
    ['https://app.example/?token=abc', 'https://app.example/?token=abc', 'https://app.example/'],
    [
      'https://app.example/global/?token=a%20b#top',
      'https://app.example/global/?token=a%20b#top',
      'https://app.example/global/#top',
    ],
    ['https://app.example/', undefined, 'https://app.example/'],
  ])('the page %s launches with %s, and its address becomes %s', async (page, expected, after) => {
    let address = page;
    const links = new CapacitorAppLinks({
      pageUrl: () => address,
      replacePageUrl: (next) => (address = next),
    });
    await expect(links.initialLink()).resolves.toBe(expected);
    expect(address).toBe(after);
    // Asked again later in the same run, the launch link is still the one the page opened with.
    await expect(links.initialLink()).resolves.toBe(expected);
  });
});
