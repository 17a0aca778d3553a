import type { SystemBars } from './SystemBars';

/** Where there are no system bars to control (the web). */
export class NoSystemBars implements SystemBars {
  setVisible(_visible: boolean): Promise<void> {
    return Promise.resolve();
  }
}
