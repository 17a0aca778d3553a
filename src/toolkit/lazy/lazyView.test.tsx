/*
 * These tests run `lazyView` through real React renders, with a mocked loader standing in for the
 * dynamic import. The loader's call count is the main evidence: one kept promise has to serve
 * renders and explicit `load()` calls alike, whether it succeeds or fails. The last two tests add
 * `ViewLoadBoundary`, whose retry button drops the kept failure, and which hands other errors
 * upwards. The set of failed views belongs to the module, so `retryFailedViews` acts on every
 * failure recorded so far, not on a single view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView, retryFailedViews, ViewLoadFailure } from './lazyView';
import { ViewLoadBoundary } from './ViewLoadBoundary';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function show(View: ComponentType<{ name: string }>) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <View name="Ann" />
    </Suspense>,
  );
}

describe('lazyView', () => {
  it('shows the fallback until the code is there, loading it once', async () => {
    let arrive!: (view: typeof Hello) => void;
    // `arrive` is assigned only when the loader runs, which the first render triggers, so it
    // cannot be called before `show`.
    const load = vi.fn(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const view = lazyView('Hello', load);
    await act(async () => {
      show(view.View);
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive(Hello));
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    // An explicit load after the render gets the promise the render started, so the count stays at
    // 1.
    await view.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a preload renders in the same pass, never showing the fallback', async () => {
    const view = lazyView('Hello', () => Promise.resolve(Hello));
    await view.load();
    // The synchronous `act` matters: the settled promise already carries its status and value, so
    // `use` reads it without suspending.
    act(() => {
      show(view.View);
    });
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps a failed load: neither renders nor loads fetch again until a retry', async () => {
    // Only the first call rejects. A second fetch would succeed, so the second rejection below can
    // only come from the kept failure.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const view = lazyView('Hello', load);
    await expect(view.load()).rejects.toBeInstanceOf(ViewLoadFailure);
    await expect(view.load()).rejects.toBeInstanceOf(ViewLoadFailure);
    expect(load).toHaveBeenCalledTimes(1);
    retryFailedViews();
    await view.load();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an import that fails is tried once per Retry, never per render', async () => {
    const load = vi.fn(() => Promise.reject<typeof Hello>(new Error('offline')));
    const view = lazyView('Hello', load);
    // `tick` is never read; changing it just makes the frame render again with fresh child
    // elements.
    function Frame(_: { tick: number }) {
      return (
        <ViewLoadBoundary fallback={(retry) => <button onClick={retry}>Retry</button>}>
          <Suspense fallback={<p>waiting</p>}>
            <view.View name="Ann" />
          </Suspense>
        </ViewLoadBoundary>
      );
    }
    // React reports the caught error; the test only cares that it was caught.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const shown = await act(async () => render(<Frame tick={0} />));
      expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
      for (let tick = 1; tick <= 5; tick++) await act(async () => shown.rerender(<Frame tick={tick} />));
      expect(load).toHaveBeenCalledTimes(1);

      // The loader has to succeed before the click, because the retry renders the view again and
      // so calls it at once.
      load.mockResolvedValue(Hello);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
      expect(screen.getByText('Hello Ann')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      reported.mockRestore();
    }
  });

  it('a boundary lets errors other than a failed load pass to the one above', async () => {
    class Outer extends Component<{ children: ReactNode }, { message?: string }> {
      override state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      override render() {
        return this.state.message ? <p>outer: {this.state.message}</p> : this.props.children;
      }
    }
    // A plain `Error` is no `ViewLoadFailure`, so the inner boundary catches it first and throws
    // it again from its own render, where `Outer` picks it up.
    function Broken(): never {
      throw new Error('a bug');
    }
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => {
        render(
          <Outer>
            <ViewLoadBoundary fallback={() => <p>inner</p>}>
              <Broken />
            </ViewLoadBoundary>
          </Outer>,
        );
      });
      expect(screen.getByText('outer: a bug')).toBeInTheDocument();
      expect(screen.queryByText('inner')).toBeNull();
    } finally {
      reported.mockRestore();
    }
  });
});
