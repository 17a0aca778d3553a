/*
 * Hands downloads to the Filesystem plugin and relays its progress to the task book. Plugin events
 * name a URL rather than a task, so a map from URL to task id links the two while a download runs.
 * A finished task keeps its saved path, which is later passed to the file opener.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileOpener } from '../fileOpener/FileOpener';
import type { OperatingSystem } from '../Platform';
import { DownloadTaskBook } from './DownloadTaskBook';
import type { DownloadStatus, DownloadTask, FileDownloader } from './FileDownloader';

/** Downloads on the phones through Capacitor Filesystem, with its progress events. */
export class CapacitorFileDownloader implements FileDownloader {
  private readonly book = new DownloadTaskBook();
  private readonly running = new Map<string, string>();
  private listening?: Promise<void>;

  constructor(
    private readonly os: OperatingSystem,
    private readonly fileOpener: FileOpener,
  ) {}

  initialize(): Promise<void> {
    // The promise is kept, so repeated or overlapping calls share one listener and progress is not
    // reported twice.
    this.listening ??= Filesystem.addListener('progress', (event) => {
      const id = this.running.get(event.url);
      // An event with no known length is skipped, which also avoids dividing by zero.
      if (id && event.contentLength > 0)
        this.book.report(id, 'running', (event.bytes / event.contentLength) * 100);
    }).then(() => undefined);
    return this.listening;
  }

  async enqueue(task: DownloadTask): Promise<string> {
    // The listener has to be in place before the download starts, or early progress would be lost.
    await this.initialize();
    const id = this.book.add(task);
    // "Download/" and "app.apk" give "Download/app.apk", with or without the trailing slash.
    const path = `${task.savedDir.replace(/\/+$/, '')}/${task.fileName}`;
    this.running.set(task.url, id);
    this.book.report(id, 'enqueued', 0);
    // Left running so that the id is returned at once; the outcome is heard only through the
    // callback.
    void Filesystem.downloadFile({
      url: task.url,
      headers: task.headers,
      path,
      progress: true,
      recursive: true,
    })
      .then((result) => {
        const entry = this.book.tasks.get(id);
        // The path the plugin reports is preferred, with the requested one as the fallback.
        if (entry) entry.location = result.path ?? path;
        this.book.report(id, 'complete', 100);
      })
      .catch(() => this.book.report(id, 'failed', 0))
      .finally(() => this.running.delete(task.url));
    return id;
  }

  registerCallback(callback: (id: string, status: DownloadStatus, progress: number) => void): void {
    this.book.setCallback(callback);
  }

  async open(taskId: string): Promise<boolean> {
    const location = this.book.tasks.get(taskId)?.location;
    return location === undefined ? false : this.fileOpener.open(location);
  }

  async downloadFolder(): Promise<string> {
    const { uri } =
      this.os === 'android'
        ? await Filesystem.getUri({ directory: Directory.ExternalStorage, path: 'Download' })
        : await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
  }

  async requestStoragePermission(): Promise<boolean> {
    try {
      const status = await Filesystem.requestPermissions();
      return status.publicStorage === 'granted';
    } catch {
      // A request that fails counts as a refusal.
      return false;
    }
  }
}
