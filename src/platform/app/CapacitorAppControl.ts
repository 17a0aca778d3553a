import { App } from '@capacitor/app';
import type { OperatingSystem } from '../Platform';
import type { AppControl } from './AppControl';

/** The phones' app control: the hardware back button, and leaving the app where the OS allows it. */
export class CapacitorAppControl implements AppControl {
  constructor(private readonly os: OperatingSystem) {}

  async exit(): Promise<void> {
    // iOS apps may not close themselves.
    if (this.os === 'android') await App.exitApp();
  }

  onBack(handler: () => void): () => void {
    let removed = false;
    const handle = App.addListener('backButton', () => handler());
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
