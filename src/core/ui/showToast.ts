import { showToast as showToolkitToast } from '../../toolkit/toast/toast';

/** Every message of the app is a long toast at the top of the screen; returns at once. */
export function showToast(text: string): void {
  showToolkitToast(text, { length: 'long', position: 'top' });
}
