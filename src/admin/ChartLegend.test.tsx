import { act, render as plainRender, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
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

  it("is drawn again when what stands above it moves by half a line or more, not for the loading bar's two pixels", async () => {
    let top = 300;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, top, 200, 28),
    );
    let resized = () => undefined as void;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: (entries: unknown[]) => void) {}
        // The page's own size is what the legend watches; its lines' sizes are the virtualiser's.
        observe(target: Element) {
          if (target === document.body) resized = () => this.callback([]);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    let commits = 0;
    render(
      <Profiler id="legend" onRender={() => commits++}>
        <ChartLegend title="Symptoms" items={days(365)} />
      </Profiler>,
    );
    // The first drawing settled: the virtualiser's own follow-up included.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = commits;
    top = 302;
    act(() => resized());
    expect(commits).toBe(before);
    top = 302 + 28;
    act(() => resized());
    expect(commits).toBeGreaterThan(before);
    vi.unstubAllGlobals();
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
