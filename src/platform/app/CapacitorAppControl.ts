import type { OperatingSystem } from '../Platform';
import type { AppControl } from './AppControl';

// The plugin loads with the first use, so the web's start-up does not carry it.
const app = () => import('@capacitor/app').then((m) => m.App);

/** The phones' app control: the hardware back button, and leaving the app where the OS allows it. */
export class CapacitorAppControl implements AppControl {
  constructor(private readonly os: OperatingSystem) {}

  async exit(): Promise<void> {
    // iOS apps may not close themselves.
    if (this.os === 'android') await (await app()).exitApp();
  }

  onBack(handler: () => void): () => void {
    let removed = false;
    const handle = app().then((App) => App.addListener('backButton', () => handler()));
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
