import type { DownloadStatus, DownloadTask } from './FileDownloader';

export type DownloadCallback = (id: string, status: DownloadStatus, progress: number) => void;

/** Task ids, the one progress callback, and where each finished task's file is. */
export class DownloadTaskBook {
  private callback?: DownloadCallback;
  private nextId = 1;
  readonly tasks = new Map<string, { task: DownloadTask; location?: string }>();

  setCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  add(task: DownloadTask): string {
    const id = `download-${Date.now().toString(36)}-${this.nextId++}`;
    this.tasks.set(id, { task });
    return id;
  }

  report(id: string, status: DownloadStatus, progress: number): void {
    // The progress callback belongs to someone else's code; a fault there must not stop the download.
    try {
      this.callback?.(id, status, Math.max(0, Math.min(100, Math.round(progress))));
    } catch (error) {
      console.error('Download progress callback failed', error);
    }
  }
}
