/*
 * Keeps blobs in nested maps, from folder to file name to blob, which tests can read directly.
 */
import { checkName, type TempFolder } from './TempFolder';

/** A temporary folder in memory, for tests. */
export class MemoryTempFolder implements TempFolder {
  readonly files = new Map<string, Map<string, Blob>>();

  write(folder: string, name: string, data: Blob): Promise<void> {
    let files = this.files.get(folder);
    // Only a write creates a folder's map; listing or deleting in an unknown folder leaves `files`
    // as it was.
    if (!files) this.files.set(folder, (files = new Map()));
    files.set(checkName(name), data);
    return Promise.resolve();
  }

  list(folder: string): Promise<string[]> {
    return Promise.resolve([...(this.files.get(folder)?.keys() ?? [])]);
  }

  delete(folder: string, name: string): Promise<void> {
    this.files.get(folder)?.delete(name);
    return Promise.resolve();
  }
}
