export type ToastLength = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** short ≈ 2 s (default), long ≈ 3.5 s. */
  length?: ToastLength;
  /** Default bottom. */
  position?: ToastPosition;
  /** Overrides the length's display time. */
  durationMs?: number;
}

export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly position: ToastPosition;
  readonly durationMs: number;
}

export const toastDurations: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** The one toast on show; a new toast takes the place of the one showing. */
export class ToastController {
  private toast: Toast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly covers = new Map<object, number>();
  private cover = 0;

  get current(): Toast | undefined {
    return this.toast;
  }

  /** How far up from the window's bottom open sheets reach, in px: a bottom toast stands above that. */
  get bottomCover(): number {
    return this.cover;
  }

  /** Notes how high `owner` (an open sheet) covers the window's bottom; undefined when it is gone. */
  setBottomCover(owner: object, height: number | undefined): void {
    if (height === undefined) this.covers.delete(owner);
    else this.covers.set(owner, height);
    const cover = Math.max(0, ...this.covers.values());
    if (cover === this.cover) return;
    this.cover = cover;
    this.notify();
  }

  show(text: string, options: ToastOptions = {}): Toast {
    const durationMs = options.durationMs ?? toastDurations[options.length ?? 'short'];
    const toast: Toast = { id: this.nextId++, text, position: options.position ?? 'bottom', durationMs };
    this.set(toast);
    this.timer = setTimeout(() => this.set(undefined), durationMs);
    return toast;
  }

  cancel(): void {
    this.set(undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(toast: Toast | undefined): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.toast = toast;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's toasts, shown by the ToastHost. */
export const toasts = new ToastController();

/** Shows a toast; callable from anywhere, no context needed. */
export function showToast(text: string, options?: ToastOptions): void {
  toasts.show(text, options);
}
