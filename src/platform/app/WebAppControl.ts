import type { AppControl } from './AppControl';

/**
 * The web's app control. The browser's back action is caught with one guard entry in the page history:
 * going back pops the guard, the handlers run, and the guard is put back, so the page stays put and the
 * app's own navigator decides. A web page cannot close itself, so exit does nothing.
 */
export class WebAppControl implements AppControl {
  private readonly handlers = new Set<() => void>();
  private guarded = false;

  constructor(private readonly win: Window = window) {}

  exit(): Promise<void> {
    return Promise.resolve();
  }

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    this.guard();
    return () => this.handlers.delete(handler);
  }

  private guard(): void {
    if (this.guarded) return;
    this.guarded = true;
    this.win.history.pushState({ vantrelBackGuard: true }, '');
    this.win.addEventListener('popstate', () => {
      this.win.history.pushState({ vantrelBackGuard: true }, '');
      for (const handler of [...this.handlers]) handler();
    });
  }
}
