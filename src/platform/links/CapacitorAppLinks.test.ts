/*
 * Covers the two ways CapacitorAppLinks can run, chosen by whether a pageUrl option is given. With
 * it, the launch link comes from the page's address, which then loses its query; without it, links
 * come from the plugin's listener, which the mock stores so that a test can call it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppLinks } from './CapacitorAppLinks';

// The phone shell's side of the plugin: what it hands over arrives through the "appUrlOpen" listener.
const shell = vi.hoisted(() => ({ open: undefined as ((event: { url: string }) => void) | undefined }));
// Vitest moves this call above the imports, so the shell it uses has to come from vi.hoisted.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: (event: { url: string }) => void) => {
      shell.open = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    getLaunchUrl: () => Promise.resolve(undefined),
  },
}));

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
    // Plays the address bar, read and rewritten by the two options. After the first call it has no
    // query, so a second read of it would give undefined instead of the launch link.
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

describe('CapacitorAppLinks on a phone', () => {
  it('hands each link the shell opens to every subscriber until it unsubscribes', async () => {
    const links = new CapacitorAppLinks();
    const first: string[] = [];
    const second: string[] = [];
    const one = links.laterLinks.subscribe({ next: (link) => first.push(link) });
    links.laterLinks.subscribe({ next: (link) => second.push(link) });
    // The constructor imports the plugin asynchronously, so the listener is registered only after
    // it has returned.
    await vi.waitFor(() => expect(shell.open).toBeDefined());
    shell.open?.({ url: 'vantrel://open?token=a' });
    one.unsubscribe();
    shell.open?.({ url: 'vantrel://open?token=b' });
    expect(first).toEqual(['vantrel://open?token=a']);
    expect(second).toEqual(['vantrel://open?token=a', 'vantrel://open?token=b']);
  });
});
