import { use, type ComponentType, type ReactNode } from 'react';

/** A view whose code loads on first use (or on `load()`), then renders at once like any other. */
export interface LazyView<P extends object> {
  readonly View: ComponentType<P>;
  /** Starts the load (again after a failure); settles once the view can render without waiting. */
  load(): Promise<void>;
}

/**
 * Unlike React.lazy, a view whose code has loaded (a preload included) renders in the same pass, so it
 * never flashes its fallback; before that it suspends into the nearest Suspense.
 */
export function lazyView<P extends object>(
  name: string,
  importView: () => Promise<ComponentType<P>>,
): LazyView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    const loading: Promise<ComponentType<P>> = importView().then(
      (view) => {
        // The fields React's use() reads: a settled promise it has not seen before renders at once.
        const settled = loading as { status?: string; value?: unknown };
        settled.status = 'fulfilled';
        settled.value = view;
        return view;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    pending = loading;
    return loading;
  };
  function View(props: P): ReactNode {
    const Loaded = use(start());
    return <Loaded {...props} />;
  }
  View.displayName = name;
  return { View, load: () => start().then(() => undefined) };
}
