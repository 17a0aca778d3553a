/*
 * Fetches a file in the background, gathers its chunks in memory and turns them into an object URL
 * that is both saved through the page and kept as the task's location. The task book hands out ids
 * and passes on progress, so a callback should be registered before `enqueue` to hear the first
 * event. A task can be opened once its location is set.
 */
import { DownloadTaskBook } from './DownloadTaskBook';
import type { DownloadStatus, DownloadTask, FileDownloader } from './FileDownloader';

/** Downloads in the browser: fetch with progress from the body stream, then a save through the page. */
export class BrowserFileDownloader implements FileDownloader {
  private readonly book = new DownloadTaskBook();

  /**
   * The arrow calls the global `fetch` as a plain function; browsers reject it when it is called
   * as a method of another object.
   */
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  enqueue(task: DownloadTask): Promise<string> {
    const id = this.book.add(task);
    this.book.report(id, 'enqueued', 0);
    // Not awaited, so the caller gets the id while the download runs. `run` turns its errors into
    // a "failed" report.
    void this.run(id, task);
    return Promise.resolve(id);
  }

  registerCallback(callback: (id: string, status: DownloadStatus, progress: number) => void): void {
    this.book.setCallback(callback);
  }

  open(taskId: string): Promise<boolean> {
    const location = this.book.tasks.get(taskId)?.location;
    if (location === undefined) return Promise.resolve(false);
    window.open(location, '_blank', 'noopener');
    return Promise.resolve(true);
  }

  downloadFolder(): Promise<string> {
    return Promise.resolve('Download');
  }

  requestStoragePermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  private async run(id: string, task: DownloadTask): Promise<void> {
    let progress = 0;
    try {
      const response = await this.fetchFn(task.url, { headers: task.headers });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      // Without a length the total is 0, and no "running" reports are sent because there is no
      // percentage to work out.
      const total = Number(response.headers.get('content-length') ?? 0);
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        if (total > 0) {
          progress = (received / total) * 100;
          this.book.report(id, 'running', progress);
        }
      }
      const url = URL.createObjectURL(new Blob(chunks as BlobPart[]));
      const entry = this.book.tasks.get(id);
      // Set before "complete" is reported, so a callback may open the task straight away.
      if (entry) entry.location = url;
      // The save needs a page; without a `document` the task still completes.
      if (typeof document !== 'undefined') {
        const anchor = document.createElement('a');
        anchor.href = url;
        anchor.download = task.fileName;
        anchor.click();
      }
      this.book.report(id, 'complete', 100);
    } catch {
      // Reports the last percentage reached, not 0.
      this.book.report(id, 'failed', progress);
    }
  }
}
