/*
 * Stores blobs as files at folder/name in the phone's cache directory. The plugin receives the
 * content as base64 text, so a write converts the blob first.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkName, type TempFolder } from './TempFolder';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL is a header, a comma and the base64: a text blob "Hi" gives
    // `data:text/plain;base64,SGk=`, of which `SGk=` is left.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(data);
  });
}

/** The phone's cache directory. */
export class CapacitorTempFolder implements TempFolder {
  async write(folder: string, name: string, data: Blob): Promise<void> {
    // Without an `encoding` the plugin decodes the text to bytes; `recursive` creates the folder
    // on its first write.
    await Filesystem.writeFile({
      path: `${checkName(folder)}/${checkName(name)}`,
      data: await base64Of(data),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async list(folder: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: checkName(folder), directory: Directory.Cache });
      return files.map((file) => file.name);
    } catch {
      // No folder yet: nothing in it.
      return [];
    }
  }

  async delete(folder: string, name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({
        path: `${checkName(folder)}/${checkName(name)}`,
        directory: Directory.Cache,
      });
    } catch {
      // Already gone.
    }
  }
}
