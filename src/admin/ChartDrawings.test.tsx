import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarDrawing } from './ChartDrawings';
import type { ChartItem } from './chartItems';

const item = (name: string, value: number): ChartItem => ({
  name,
  value,
  label: String(value),
  colour: '#000',
});

function drawBars(items: ChartItem[], width = 300) {
  const { container } = render(<BarDrawing items={items} width={width} />);
  const texts = [...container.querySelectorAll('text')];
  return {
    heights: [...container.querySelectorAll('rect')].map((rect) => Number(rect.getAttribute('height'))),
    values: texts.filter((t) => t.classList.contains('bar-value')).map((t) => t.textContent),
    names: texts.filter((t) => !t.classList.contains('bar-value')).map((t) => t.textContent),
  };
}

describe('bar drawing', () => {
  it('rounds each tip, names each bar, and scales the bars to the sum of the values', () => {
    const { heights, values, names } = drawBars([item('A', 12), item('B', 3.5)]);
    expect(values).toEqual(['12', '4']);
    expect(names).toEqual(['A', 'B']);
    // The axis runs to 15.5: the bars keep their values' ratio.
    expect(heights[0] / heights[1]).toBeCloseTo(12 / 3.5);
    expect(heights[0] + heights[1]).toBeCloseTo(176);
  });

  it('shows every value but thins out names that would run into each other', () => {
    const year = Array.from({ length: 365 }, (_, day) => item(`2026-01-${day}`, day));
    const { values, names } = drawBars(year);
    expect(values).toHaveLength(365);
    expect(names.length).toBeGreaterThan(1);
    expect(names.length).toBeLessThan(10);
    expect(names[0]).toBe('2026-01-0');
  });

  it('draws a negative value as no bar and nothing at all without values', () => {
    expect(drawBars([item('A', -2), item('B', 2)]).heights).toEqual([0, 176]);
    expect(drawBars([]).values).toEqual([]);
  });
});
