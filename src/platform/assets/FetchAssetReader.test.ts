/*
 * Checks the URL that is built and the handling of an error status, with a fake fetch and a fixed
 * page address.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchAssetReader } from './FetchAssetReader';

describe('FetchAssetReader', () => {
  it('reads relative to the page, encoding each path segment', async () => {
    const fetchFn = vi.fn(() => Promise.resolve(new Response('{"menu":[1]}')));
    const reader = new FetchAssetReader(() => 'https://app.example/sub/index.html', fetchFn);
    await expect(reader.json('assets/cfg/app global.json')).resolves.toEqual({ menu: [1] });
    // Resolving against the page drops "index.html" but keeps "/sub/"; the blank becomes %20 while
    // the slashes stay.
    expect(fetchFn).toHaveBeenCalledWith('https://app.example/sub/assets/cfg/app%20global.json');
  });

  it('fails on a missing file instead of handing back the error page', async () => {
    const reader = new FetchAssetReader(
      () => 'https://app.example/',
      () => Promise.resolve(new Response('<html>', { status: 404 })),
    );
    await expect(reader.text('assets/menu.json')).rejects.toThrow('404');
  });
});
