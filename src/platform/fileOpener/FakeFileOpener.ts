/*
 * Records each path and answers with the settable `result`, opening nothing.
 */
import type { FileOpener } from './FileOpener';

export class FakeFileOpener implements FileOpener {
  result = true;
  readonly opened: string[] = [];

  open(path: string): Promise<boolean> {
    this.opened.push(path);
    return Promise.resolve(this.result);
  }
}
