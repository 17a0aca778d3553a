import { StatusBar } from '@capacitor/status-bar';
import type { SystemBars } from './SystemBars';

/** The phones' system bars through Capacitor Status Bar. */
export class StatusBarSystemBars implements SystemBars {
  async setVisible(visible: boolean): Promise<void> {
    if (visible) await StatusBar.show();
    else await StatusBar.hide();
  }
}
