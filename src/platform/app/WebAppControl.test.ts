import { describe, expect, it, vi } from 'vitest';
import { WebAppControl } from './WebAppControl';

function fakeWindow() {
  const entries: unknown[] = ['page'];
  const listeners: (() => void)[] = [];
  const win = {
    history: { pushState: (state: unknown) => entries.push(state) },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  } as unknown as Window;
  // Like a browser, drops the top entry first and then notifies the listeners.
  const back = () => {
    entries.pop();
    for (const l of listeners) l();
  };
  return { win, entries, back };
}

describe('WebAppControl', () => {
  it('turns every browser back into a back event and stays on the page', () => {
    const { win, entries, back } = fakeWindow();
    const control = new WebAppControl(win);
    const handler = vi.fn();
    const off = control.onBack(handler);
    control.onBack(() => undefined);
    // Two handlers share one guard: the page plus the guard makes two entries, and each back pops
    // one and pushes one.
    expect(entries).toHaveLength(2);
    back();
    back();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(entries).toHaveLength(2);
    off();
    back();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
