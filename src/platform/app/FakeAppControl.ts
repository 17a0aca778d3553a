/*
 * Counts exits instead of leaving, and runs the registered back handlers on demand.
 */
import type { AppControl } from './AppControl';

export class FakeAppControl implements AppControl {
  exitCount = 0;
  private readonly backHandlers = new Set<() => void>();

  exit(): Promise<void> {
    this.exitCount++;
    return Promise.resolve();
  }

  onBack(handler: () => void): () => void {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  /** Acts as the Android back button. */
  pressBack(): void {
    // Iterates over a copy, so handlers added during a press wait for the next.
    for (const handler of [...this.backHandlers]) handler();
  }
}
