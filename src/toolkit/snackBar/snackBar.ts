export interface SnackBarAction {
  label: string;
  onPressed(): void;
}

export interface SnackBarOptions {
  /** Default 4 s. */
  durationMs?: number;
  action?: SnackBarAction;
  /** The message's colour; the theme's when absent. */
  textColor?: string;
}

export interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  readonly textColor?: string;
}

/** The one snack bar on show; a new one takes the place of the one showing. */
export class SnackBarController {
  private bar: SnackBar | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): SnackBar | undefined {
    return this.bar;
  }

  show(text: string, options: SnackBarOptions = {}): SnackBar {
    const bar: SnackBar = {
      id: this.nextId++,
      text,
      durationMs: options.durationMs ?? 4000,
      action: options.action,
      textColor: options.textColor,
    };
    this.set(bar);
    return bar;
  }

  /** Hides `bar` if it is still the one showing. */
  hide(bar?: SnackBar): void {
    if (bar === undefined || this.bar?.id === bar.id) this.set(undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(bar: SnackBar | undefined): void {
    this.bar = bar;
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBars = new SnackBarController();

/** Shows a snack bar at the bottom of the screen; callable from anywhere. */
export function showSnackBar(text: string, options?: SnackBarOptions): void {
  snackBars.show(text, options);
}
