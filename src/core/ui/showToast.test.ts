/*
 * Checks the defaults of `showToast` against the toolkit's shared toast queue, using fake time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastDurations, toasts } from '../../toolkit/toast/toast';
import { showToast } from './showToast';

describe('showToast', () => {
  afterEach(() => {
    // The queue outlives a test, so a toast left over is cancelled before real timers return.
    toasts.cancel();
    vi.useRealTimers();
  });

  it('shows a long toast at the top, which goes by itself after the long duration', () => {
    vi.useFakeTimers();
    showToast('Saved');
    expect(toasts.current).toMatchObject({ text: 'Saved', position: 'top', durationMs: toastDurations.long });
    expect(toastDurations.long).toBeGreaterThan(toastDurations.short);

    // One millisecond short of the duration the toast still stands.
    vi.advanceTimersByTime(toastDurations.long - 1);
    expect(toasts.current?.text).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(toasts.current).toBeUndefined();
  });
});
