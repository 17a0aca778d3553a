import { format } from 'date-fns';
import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';

/** The notes' own subfolder of the temporary folder. */
export const NOTES_FOLDER = 'notes';

/** A file name from the pick's date-time, without blanks or colons. */
export function copyNameOf(moment: Date): string {
  return `${format(moment, 'yyyyMMdd-HHmmss-SSS')}.jpeg`;
}

/** Deletes a copy; a failure only leaves a log line. */
export async function deleteCopy(name: string | undefined): Promise<void> {
  if (!name) return;
  try {
    await getPlatform().tempFolder.delete(NOTES_FOLDER, name);
  } catch (error) {
    debugLog('note copy not deleted: ', error);
  }
}

/** Empties the notes' folder of what an earlier run left. */
export async function clearNoteCopies(): Promise<void> {
  try {
    const folder = getPlatform().tempFolder;
    for (const name of await folder.list(NOTES_FOLDER)) await folder.delete(NOTES_FOLDER, name);
  } catch (error) {
    debugLog('note copies not cleared: ', error);
  }
}

/** Lets go of an address made for bytes in memory (a browser pick or recording). */
export function releaseUrl(url: string | undefined): void {
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
}
