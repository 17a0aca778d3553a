import { use, type ComponentType, type ReactNode } from 'react';

/** A view whose code loads on first use (or on `load()`), then renders at once like any other. */
export interface LazyView<P extends object> {
  readonly View: ComponentType<P>;
  /** Starts the load; settles once the view can render without waiting, or with the failure kept. */
  load(): Promise<void>;
}

/**
 * What a lazy view throws into the nearest `ViewLoadBoundary` when its code could not be fetched. The
 * failure is kept, so renders do not fetch again; `retryFailedViews` lets the next render try once more.
 */
export class ViewLoadFailure extends Error {
  constructor(
    readonly view: string,
    cause: unknown,
  ) {
    super(`The code of ${view} could not be loaded`, { cause });
    this.name = 'ViewLoadFailure';
  }
}

// The fields React's use() reads: a settled promise it has not seen before is read without suspending.
type Settled = { status?: 'fulfilled' | 'rejected'; value?: unknown; reason?: unknown };

// What to forget on a retry: each failed view's kept load.
const failedViews = new Set<() => void>();

/** Forgets every kept load failure, so each of those views fetches its code once more when next needed. */
export function retryFailedViews(): void {
  const forget = [...failedViews];
  failedViews.clear();
  for (const drop of forget) drop();
}

/**
 * Unlike React.lazy, a view whose code has loaded (a preload included) renders in the same pass, so it
 * never flashes its fallback; before that it suspends into the nearest Suspense. A load that fails stays
 * failed (every render throws the same `ViewLoadFailure`) until `retryFailedViews`: a screen that cannot
 * load is fetched once per retry, never once per render.
 */
export function lazyView<P extends object>(
  name: string,
  importView: () => Promise<ComponentType<P>>,
): LazyView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const forget = () => {
    pending = undefined;
  };
  const start = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    const loading: Promise<ComponentType<P>> = importView().then(
      (view) => {
        const settled = loading as Settled;
        settled.status = 'fulfilled';
        settled.value = view;
        return view;
      },
      (error: unknown) => {
        const failure = new ViewLoadFailure(name, error);
        const settled = loading as Settled;
        settled.status = 'rejected';
        settled.reason = failure;
        if (pending === loading) failedViews.add(forget);
        throw failure;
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
