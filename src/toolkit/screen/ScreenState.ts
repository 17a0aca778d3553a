import type { BuildContext } from '../context/BuildContext';

/**
 * The state object of a screen: holds fields, controllers and flags, runs the actions and calls
 * `setState` when the view must rebuild. `useScreenState` creates it once per view, sets `props` and
 * `context`, runs `initState` after the first render (rebuilding once before the paint) and `dispose`
 * when the view goes.
 *
 * In node tests, construct it, call `attach(props, context)` (see createTestContext) and `initState()`.
 */
export abstract class ScreenState<Props = Record<string, never>> {
  props!: Props;
  context!: BuildContext;
  private listeners = new Set<() => void>();
  private revision = 0;
  private live = false;

  /** True between initState and dispose. */
  get mounted(): boolean {
    return this.live;
  }

  /** Runs once, after the first render; start requests and subscriptions here. */
  initState(): void {}

  /** Runs when the view is rendered with other props; `props` holds the new ones. */
  didUpdateProps(_old: Props): void {}

  /** Runs once, when the view goes; close subjects and timers here. */
  dispose(): void {}

  /** Applies `change` and rebuilds the view. Ignored once the screen is gone. */
  setState(change?: () => void): void {
    change?.();
    if (!this.live) return;
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Sets props and context (done by useScreenState; tests call it themselves). */
  attach(props: Props, context: BuildContext): void {
    this.props = props;
    this.context = context;
  }

  /** @internal lifecycle used by useScreenState and tests */
  mount(): void {
    if (this.live) return;
    this.live = true;
    this.initState();
  }

  /** @internal */
  unmount(): void {
    if (!this.live) return;
    this.live = false;
    this.dispose();
    this.listeners.clear();
  }

  /** @internal for useSyncExternalStore */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly getVersion = (): number => this.revision;
}
