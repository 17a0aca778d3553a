/*
 * Checks that the hook serves a stored window size and measures again on a resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaSize } from './useMediaSize';

function Size({ label }: { label: string }) {
  const { width, height } = useMediaSize();
  return (
    <span>
      {label} {width}×{height}
    </span>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('useMediaSize', () => {
  it('reads the window size when the window is resized, not on every render', () => {
    // The spy is installed after the module's import, so the measurement made at start-up is not
    // counted.
    const width = vi.spyOn(window, 'innerWidth', 'get');
    const { rerender } = render(<Size label="a" />);
    for (const label of ['b', 'c', 'd']) rerender(<Size label={label} />);
    expect(width).not.toHaveBeenCalled();

    width.mockReturnValue(412);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('d 412×915')).toBeInTheDocument();
    // One resize costs one read; the render that follows uses the stored 412×915.
    expect(width).toHaveBeenCalledTimes(1);
  });
});
