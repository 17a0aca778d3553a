import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import { handleOf, type RouteHandle } from './showDialog';

export interface PreparedOverlayOptions {
  /**
   * What the overlay is made from (a name it shows, the screen's size): one drawn ahead while this gave
   * another value is made anew when shown.
   */
  madeFrom?: () => unknown;
}

/**
 * An overlay a screen keeps drawn ahead, hidden, on `navigator`, so that a tap only shows it: its content
 * renders behind everything else, not in the tap's frame. Each showing is a fresh route from `make`, and
 * the next one is drawn once it closes. `dispose` drops the one waiting.
 */
export class PreparedOverlay<T> {
  private next?: { route: Route<T>; from: unknown };
  private disposed = false;
  private shown = 0;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly make: () => Route<T>,
    private readonly options: PreparedOverlayOptions = {},
  ) {
    // At once: React draws hidden content after the screen's own first frame, and a tap may come soon.
    this.prepare();
  }

  /** Pushes the overlay drawn ahead (or a new one when none fits) and resolves with its result. */
  show(): RouteHandle<T> {
    const waiting = this.next;
    this.next = undefined;
    let route: Route<T>;
    if (waiting && Object.is(waiting.from, this.options.madeFrom?.())) {
      route = waiting.route;
    } else {
      if (waiting) this.navigator.discard(waiting.route);
      route = this.make();
    }
    const popped = this.navigator.push(route);
    // The next one is drawn once this one closes, so the page holds no hidden copy of what is on
    // screen; React draws it behind everything else, as it did the first.
    this.shown++;
    void popped
      .catch(() => undefined)
      .then(() => {
        this.shown--;
        this.prepare();
      });
    return handleOf(route, popped);
  }

  dispose(): void {
    this.disposed = true;
    if (this.next) this.navigator.discard(this.next.route);
    this.next = undefined;
  }

  private prepare(): void {
    if (this.disposed || this.next || this.shown > 0) return;
    const from = this.options.madeFrom?.();
    const route = this.make();
    this.next = { route, from };
    this.navigator.prepare(route);
  }
}
