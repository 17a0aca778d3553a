/*
 * Runs the browser downloader with an injected fetch and checks the sequence of events its
 * callback hears. The download goes on after `enqueue` has resolved, so each test waits for a
 * final status before looking at the events.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFileDownloader } from './BrowserFileDownloader';
import type { DownloadStatus } from './FileDownloader';

const task = {
  url: 'https://host.example/app.apk',
  headers: { auth: 'value' },
  savedDir: 'Download',
  fileName: 'app.apk',
};

function collect(downloader: BrowserFileDownloader) {
  const events: [string, DownloadStatus, number][] = [];
  // The promise executor runs at once, so `finished` is set before the callback can be called.
  let finished!: () => void;
  const done = new Promise<void>((resolve) => (finished = resolve));
  downloader.registerCallback((id, status, progress) => {
    events.push([id, status, progress]);
    // Both outcomes end the wait; otherwise a failed download would hang the test.
    if (status === 'complete' || status === 'failed') finished();
  });
  return { events, done };
}

describe('BrowserFileDownloader', () => {
  it('reports progress from the body stream and completes, sending the task headers', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // 25 of the 100 bytes announced below give 25 percent, and the next 75 bring it to 100
        // while the status is still "running".
        controller.enqueue(new Uint8Array(25));
        controller.enqueue(new Uint8Array(75));
        controller.close();
      },
    });
    const fetchFn = vi.fn(() =>
      Promise.resolve(new Response(body, { headers: { 'Content-Length': '100' } })),
    );
    const downloader = new BrowserFileDownloader(fetchFn);
    const { events, done } = collect(downloader);
    const id = await downloader.enqueue(task);
    await done;
    expect(fetchFn).toHaveBeenCalledWith(task.url, { headers: { auth: 'value' } });
    expect(events).toEqual([
      [id, 'enqueued', 0],
      [id, 'running', 25],
      [id, 'running', 100],
      [id, 'complete', 100],
    ]);
  });

  it.each([
    ['a refused reply', () => Promise.resolve(new Response('no', { status: 403 }))],
    ['no network', () => Promise.reject(new TypeError('fetch failed'))],
  ])('reports failure on %s', async (_label, fetchFn) => {
    const downloader = new BrowserFileDownloader(fetchFn);
    const { events, done } = collect(downloader);
    const id = await downloader.enqueue(task);
    await done;
    // Neither case reads a byte, so progress is still 0 when the failure is reported.
    expect(events[events.length - 1]).toEqual([id, 'failed', 0]);
    // A failed task has no location to open.
    await expect(downloader.open(id)).resolves.toBe(false);
  });
});
