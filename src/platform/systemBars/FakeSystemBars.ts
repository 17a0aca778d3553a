import type { SystemBars } from './SystemBars';

export class FakeSystemBars implements SystemBars {
  visible = true;
  /** Every value passed to setVisible, in order. */
  readonly changes: boolean[] = [];

  setVisible(visible: boolean): Promise<void> {
    this.visible = visible;
    this.changes.push(visible);
    return Promise.resolve();
  }
}
