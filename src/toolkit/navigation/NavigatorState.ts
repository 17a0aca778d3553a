import type { Route, RouteHost } from './Route';

/** Turns a route name and its arguments into a route; supplied by the app root's route table. */
export type RouteFactory = (name: string, args: unknown) => Route;

export interface NavigatorOptions {
  routeFactory: RouteFactory;
  /** Name of the first route, built through the factory. */
  initialRoute?: string;
  initialArguments?: unknown;
}

/**
 * A stack of routes. Every push returns a promise of the value the pushed route is popped with
 * (undefined when removed without one). The last route is never popped or removed.
 */
export class NavigatorState implements RouteHost {
  private stack: Route[] = [];
  private waiting: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private readonly routeFactory: RouteFactory;

  constructor(options: NavigatorOptions) {
    this.routeFactory = options.routeFactory;
    if (options.initialRoute !== undefined) {
      this.stack = [this.install(this.routeFactory(options.initialRoute, options.initialArguments))];
    }
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Overlays drawn ahead, hidden, for a push to come (see `prepare`). */
  get prepared(): readonly Route[] {
    return this.waiting;
  }

  /**
   * Draws the overlay `route` ahead, hidden and inert, with no effects run, so that pushing it later only
   * shows it: its content is rendered while the page is idle instead of in the frame of the tap.
   */
  prepare(route: Route): void {
    if (route.opaque) throw new Error('Only an overlay is drawn ahead');
    if (route.navigator || this.waiting.includes(route))
      throw new Error('This route is already in a navigator');
    this.change(() => this.waiting.push(route));
  }

  /** Drops a prepared route that will not be pushed. */
  discard(route: Route): void {
    const index = this.waiting.indexOf(route);
    if (index >= 0) this.change(() => this.waiting.splice(index, 1));
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Builds the route `name` through the route table. */
  routeFor(name: string, args?: unknown): Route {
    return this.routeFactory(name, args);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.change(() => this.stack.push(this.install(route)));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeFor(name, args) as Route<T>);
  }

  /** Puts `route` in place of the top route, which settles with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    this.change(() => {
      this.stack.splice(this.stack.length - 1, old ? 1 : 0, this.install(route));
    });
    old?.finish(result);
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.routeFor(name, args) as Route<T>, result);
  }

  /** Pushes `route`, then removes the routes below it from the top down until `predicate` holds. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    const removed: Route[] = [];
    this.change(() => {
      while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1]))
        removed.push(this.stack.pop()!);
      this.stack.push(this.install(route));
    });
    for (const old of removed) old.finish(undefined);
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeFor(name, args) as Route<T>, predicate);
  }

  /** Pops the top route with `result`; false (and nothing happens) when it is the only one. */
  pop(result?: unknown): boolean {
    const top = this.top;
    return top !== undefined && this.removeRoute(top, result);
  }

  /**
   * What back does: asks the top route's will-pop handlers, then pops it. Resolves false when nothing
   * was in the way but there is nothing to pop (the caller may leave the app), true otherwise.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    // The stack may have moved while the handlers ran.
    if (this.top !== top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops routes until `predicate` holds for the top one (or only one is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    const removed: Route[] = [];
    this.change(() => {
      while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1]))
        removed.push(this.stack.pop()!);
    });
    for (const old of removed) old.finish(undefined);
  }

  /** Removes `route` wherever it stands; it settles with `result`. False when absent or the only one. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return false;
    this.change(() => this.stack.splice(index, 1));
    route.finish(result);
    return true;
  }

  /** Puts `newRoute` where `oldRoute` stands; the old one settles with undefined. */
  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new Error('The route to replace is not in this navigator');
    this.change(() => this.stack.splice(index, 1, this.install(newRoute)));
    oldRoute.finish(undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every stack change (for useSyncExternalStore). */
  get version(): number {
    return this.revision;
  }

  private install<T>(route: Route<T>): Route<T> {
    if (route.navigator || this.stack.includes(route))
      throw new Error('This route is already in a navigator');
    route.navigator = this;
    // A prepared route moves into the stack, keeping what was drawn of it.
    this.waiting = this.waiting.filter((other) => other !== route);
    return route;
  }

  // New arrays per change, so a render that read the old stack keeps a consistent view of it.
  private change(mutate: () => void): void {
    this.stack = [...this.stack];
    this.waiting = [...this.waiting];
    mutate();
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
