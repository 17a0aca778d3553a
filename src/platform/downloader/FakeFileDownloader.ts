/*
 * Stands in for a downloader without moving any data. Tasks are stored under predictable ids,
 * "task-1" first, and nothing happens to them until a test calls `report`, which passes its values
 * straight to the registered callback. The public fields set the answers and record what was
 * asked.
 */
import type { DownloadStatus, DownloadTask, FileDownloader } from './FileDownloader';

export class FakeFileDownloader implements FileDownloader {
  initialized = false;
  storageGranted = true;
  folder = '/storage/Download';
  openResult = true;
  readonly tasks = new Map<string, DownloadTask>();
  readonly opened: string[] = [];
  private callback?: (id: string, status: DownloadStatus, progress: number) => void;
  private nextId = 1;

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  enqueue(task: DownloadTask): Promise<string> {
    const id = `task-${this.nextId++}`;
    this.tasks.set(id, task);
    return Promise.resolve(id);
  }

  registerCallback(callback: (id: string, status: DownloadStatus, progress: number) => void): void {
    this.callback = callback;
  }

  /** Reports progress of a task as the platform's download service would. */
  report(id: string, status: DownloadStatus, progress: number): void {
    // Passed on without rounding or limits, and dropped if no callback is registered.
    this.callback?.(id, status, progress);
  }

  open(taskId: string): Promise<boolean> {
    // Recorded even for an id that was never enqueued, and whatever the answer is.
    this.opened.push(taskId);
    return Promise.resolve(this.openResult);
  }

  downloadFolder(): Promise<string> {
    return Promise.resolve(this.folder);
  }

  requestStoragePermission(): Promise<boolean> {
    return Promise.resolve(this.storageGranted);
  }
}
