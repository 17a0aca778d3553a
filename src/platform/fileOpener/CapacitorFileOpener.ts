import { FileOpener as Plugin } from '@capacitor-community/file-opener';
import type { FileOpener } from './FileOpener';

/** Opens a local file with the app the OS picks for it (an installation package opens the installer). */
export class CapacitorFileOpener implements FileOpener {
  async open(path: string): Promise<boolean> {
    try {
      await Plugin.open({ filePath: path, contentType: contentTypeOf(path) });
      return true;
    } catch {
      return false;
    }
  }
}

function contentTypeOf(path: string): string | undefined {
  if (path.toLowerCase().endsWith('.apk')) return 'application/vnd.android.package-archive';
  if (path.toLowerCase().endsWith('.pdf')) return 'application/pdf';
  return undefined;
}
