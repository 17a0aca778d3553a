import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The name a named push used; absent for routes pushed directly. */
  name?: string;
  arguments?: unknown;
  /** What the route shows, for logs and tests; never matched by `withName`. */
  label?: string;
}

/** Asked before the route is popped by back or maybePop; false keeps it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** What a route sees of the navigator that holds it. */
export interface RouteHost {
  readonly routes: readonly Route[];
  removeRoute(route: Route, result?: unknown): boolean;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack: a page, a dialog, a menu or a sheet. `popped` settles with the value
 * the route was popped with (undefined when it was removed without one).
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  /** The navigator holding the route; undefined before it is pushed and after it is gone. */
  navigator?: RouteHost;
  // Untyped so a Route<T> can stand where a Route<unknown> is expected.
  private resolve!: (value: unknown) => void;
  private readonly willPopHandlers: WillPopHandler[] = [];
  /** Closers of the overlays open inside the route's page, the latest last. */
  private readonly overlays: (() => void)[] = [];
  private finished = false;

  constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise<T | undefined>(
      (resolve) => (this.resolve = resolve as (value: unknown) => void),
    );
  }

  /** An opaque route hides the routes below it (they stay mounted); dialogs and sheets are not opaque. */
  abstract get opaque(): boolean;

  /** The element shown for this route. Called once, when the route is first shown or drawn ahead. */
  abstract build(): ReactNode;

  /** The route's label, else its name: what a log or a test calls it. */
  get label(): string | undefined {
    return this.settings.label ?? this.settings.name;
  }

  /** Loads the code the route's content needs, so that showing it later does not wait. */
  preload(): Promise<void> {
    return Promise.resolve();
  }

  get isActive(): boolean {
    return this.navigator !== undefined;
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** Registers a will-pop handler; returns its removal. */
  addWillPopHandler(handler: WillPopHandler): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const index = this.willPopHandlers.indexOf(handler);
      if (index >= 0) this.willPopHandlers.splice(index, 1);
    };
  }

  /**
   * Registers an overlay drawn inside the route's page, not a route of its own (a select's open menu);
   * returns its removal. While one is open, back closes the latest alone and the page stays.
   */
  addOverlay(close: () => void): () => void {
    this.overlays.push(close);
    return () => {
      const index = this.overlays.indexOf(close);
      if (index >= 0) this.overlays.splice(index, 1);
    };
  }

  /** False after closing the latest open overlay; else true when every will-pop handler lets it go. */
  async willPop(): Promise<boolean> {
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay();
      return false;
    }
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Removes this very route from its navigator, wherever it stands (a busy dialog closing itself). */
  close(result?: T): boolean {
    return this.navigator?.removeRoute(this, result) ?? false;
  }

  /** A modal's own close request: a tap on the barrier closes it when allowed; Escape acts as back. */
  protected closeRequested(reason: string, barrierDismissible: boolean): void {
    if (reason === 'backdropClick') {
      if (barrierDismissible) this.close();
    } else if (this.isCurrent) {
      this.willPop()
        .then((go) => go && this.close())
        .catch((error: unknown) => console.error('close request failed', error));
    }
  }

  /** Called by the navigator when the route leaves the stack. */
  finish(result: T | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.navigator = undefined;
    this.resolve(result);
  }
}

/** A predicate matching the route pushed under `name`. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
