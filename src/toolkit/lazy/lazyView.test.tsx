import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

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
    const load = vi.fn(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const view = lazyView('Hello', load);
    await act(async () => {
      show(view.View);
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive(Hello));
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    await view.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a preload renders in the same pass, never showing the fallback', async () => {
    const view = lazyView('Hello', () => Promise.resolve(Hello));
    await view.load();
    act(() => {
      show(view.View);
    });
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('a failed load is tried again by the next one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const view = lazyView('Hello', load);
    await expect(view.load()).rejects.toThrow('offline');
    await view.load();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
