import { render as plainRender, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartLegend } from './ChartLegend';
import type { ChartItem } from './chartItems';
import { overlayFrame } from '../core/ui/testing';

// The legend's spoken name comes from the translation table the frame holds.
function render(ui: ReactElement) {
  return plainRender(ui, { wrapper: overlayFrame().wrapper });
}

const days = (count: number): ChartItem[] =>
  Array.from({ length: count }, (_, day) => ({
    name: `Day ${day + 1}`,
    value: day + 0.7,
    label: String(day + 0.7),
    colour: '#123456',
  }));

describe('chart legend', () => {
  beforeEach(() => {
    // jsdom lays nothing out: every element measures as one line of the legend.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(28);
  });

  it('a year of days draws the entries in view, in order, and keeps the height of them all', () => {
    render(<ChartLegend title="Symptoms" items={days(365)} />);
    const legend = screen.getByRole('list', { name: 'Symptoms legend' });
    const entries = screen.getAllByRole('listitem');
    expect(entries.length).toBeLessThan(60);
    expect(entries.slice(0, 3).map((e) => e.textContent)).toEqual(['Day 1 (0)', 'Day 2 (1)', 'Day 3 (2)']);
    expect(entries[0]).toHaveAttribute('aria-setsize', '365');
    expect(legend.style.height).toBe(`${365 * 28}px`);
  });

  it('a few items draw one entry each', () => {
    render(<ChartLegend title="Notification" items={days(3)} />);
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual([
      'Day 1 (0)',
      'Day 2 (1)',
      'Day 3 (2)',
    ]);
  });
});
