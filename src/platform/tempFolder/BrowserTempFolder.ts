/*
 * Stores blobs as files in the browser's private file system, at tmp/folder/name. Every operation
 * finds its folder through one lookup, which creates missing levels only for a write. Listing and
 * deleting take a missing folder as an empty one.
 */
import { checkName, type TempFolder } from './TempFolder';

const ROOT = 'tmp';

/** The origin-private file system of the browser, under its own "tmp" folder. */
export class BrowserTempFolder implements TempFolder {
  private async folder(name: string, create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      const root = await navigator.storage.getDirectory();
      const tmp = await root.getDirectoryHandle(ROOT, { create });
      return await tmp.getDirectoryHandle(checkName(name), { create });
    } catch (error) {
      // With `create` set every error is rethrown, so the lookup never gives undefined to `write`,
      // whose `!` depends on that.
      if (!create && error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }

  async write(folder: string, name: string, data: Blob): Promise<void> {
    const handle = await (await this.folder(folder, true))!.getFileHandle(checkName(name), { create: true });
    const writable = await handle.createWritable();
    await writable.write(data);
    // The file takes on the new content only when the stream is closed.
    await writable.close();
  }

  async list(folder: string): Promise<string[]> {
    const handle = await this.folder(folder, false);
    if (!handle) return [];
    const names: string[] = [];
    for await (const name of (handle as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names;
  }

  async delete(folder: string, name: string): Promise<void> {
    const handle = await this.folder(folder, false);
    try {
      await handle?.removeEntry(checkName(name));
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
}
