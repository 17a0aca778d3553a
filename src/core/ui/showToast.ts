import { showToast as showToolkitToast } from '../../toolkit/toast/toast';

/** How long the messages stay that a screen holds longer than a plain long toast. */
export const LONG_TOAST_MS = 5000;

/**
 * Every message of the app is a long toast at the top of the screen; `durationMs` holds it longer
 * (`LONG_TOAST_MS`). Returns at once.
 */
export function showToast(text: string, durationMs?: number): void {
  showToolkitToast(text, { length: 'long', position: 'top', durationMs });
}
