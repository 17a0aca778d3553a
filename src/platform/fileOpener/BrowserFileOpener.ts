import type { FileOpener } from './FileOpener';

/** The web can only hand a file's address to a new tab. */
export class BrowserFileOpener implements FileOpener {
  open(path: string): Promise<boolean> {
    window.open(path, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
