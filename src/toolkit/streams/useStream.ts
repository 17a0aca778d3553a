import { useMemo, useSyncExternalStore } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

export interface StreamSnapshot<T> {
  /** The latest value; the initial value (or a BehaviorSubject's current one) before the first. */
  data: T | undefined;
  error: unknown;
  hasError: boolean;
  done: boolean;
}

class StreamWatch<T> {
  snapshot: StreamSnapshot<T>;

  constructor(
    private readonly source: Observable<T>,
    initial: T | undefined,
  ) {
    const data = source instanceof BehaviorSubject ? (source.getValue() as T) : initial;
    this.snapshot = { data, error: undefined, hasError: false, done: false };
  }

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.subscribe({
      next: (data) => {
        this.snapshot = { ...this.snapshot, data };
        onChange();
      },
      error: (error: unknown) => {
        this.snapshot = { ...this.snapshot, error, hasError: true, done: true };
        onChange();
      },
      complete: () => {
        this.snapshot = { ...this.snapshot, done: true };
        onChange();
      },
    });
    return () => subscription.unsubscribe();
  };

  read = (): StreamSnapshot<T> => this.snapshot;
}

/** The latest event of a stream with its error and completion, re-rendering on each. */
export function useStreamSnapshot<T>(source: Observable<T>, initial?: T): StreamSnapshot<T> {
  // A new watch only when the stream itself changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const watch = useMemo(() => new StreamWatch(source, initial), [source]);
  return useSyncExternalStore(watch.subscribe, watch.read);
}

/** The latest value of a stream (a BehaviorSubject's current value at first), or `initial`. */
export function useStream<T>(source: Observable<T>, initial: T): T;
export function useStream<T>(source: Observable<T>): T | undefined;
export function useStream<T>(source: Observable<T>, initial?: T): T | undefined {
  return useStreamSnapshot(source, initial).data;
}
