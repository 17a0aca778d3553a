export type DownloadStatus =
  'undefined' | 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled' | 'paused';

export interface DownloadTask {
  url: string;
  headers: Record<string, string>;
  /** Folder and file name the package is saved under. */
  savedDir: string;
  fileName: string;
}

export interface FileDownloader {
  initialize(): Promise<void>;
  /** Returns the task id; progress goes to the callback as [task id, status, percent]. */
  enqueue(task: DownloadTask): Promise<string>;
  registerCallback(callback: (id: string, status: DownloadStatus, progress: number) => void): void;
  open(taskId: string): Promise<boolean>;
  /** The folder downloads go to ("Download" on Android, "Documents" on iOS). */
  downloadFolder(): Promise<string>;
  requestStoragePermission(): Promise<boolean>;
}
