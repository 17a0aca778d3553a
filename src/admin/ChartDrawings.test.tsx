/*
 * Renders the bar and pie drawings and checks what they put on the page. Bars are read back from
 * the SVG: heights from the path data, label boxes from the text elements' positions and an
 * estimated width. Pies are painted on a canvas, so a fake 2D context counts fills and collects
 * titles. That context and the fake observer replace browser globals and must be installed before
 * rendering; they are undone after each pie test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarDrawing, PieDrawing } from './ChartDrawings';
import type { ChartItem } from './chartItems';

const item = (name: string, value: number): ChartItem => ({
  name,
  value,
  label: String(value),
  colour: '#000',
});

// Without a browser the labels are measured at 0.6 of their size a character: 8.4 at size 14.
const textWidth = (text: string | null) => (text ?? '').length * 8.4;
// The bars' width on a 412-wide phone.
const PHONE = 356;

/**
 * The bars share one path, in which the regular expression picks up each downward "v" stroke as a
 * height. An upward "v-" stroke would not match, and a missing path gives an empty list.
 */
function drawBars(items: ChartItem[], width = 300) {
  const { container } = render(<BarDrawing items={items} width={width} />);
  const texts = [...container.querySelectorAll('text')];
  const tips = texts.filter((t) => t.classList.contains('bar-value'));
  const names = texts.filter((t) => !t.classList.contains('bar-value'));
  // Treats x as the label's middle: at x 100, a two-digit tip 16.8 wide spans 91.6 to 108.4.
  const box = (t: SVGTextElement, across: number) => ({
    left: Number(t.getAttribute('x')) - across / 2,
    right: Number(t.getAttribute('x')) + across / 2,
  });
  return {
    heights: [...(container.querySelector('path')?.getAttribute('d') ?? '').matchAll(/v([\d.]+)/g)].map((m) =>
      Number(m[1]),
    ),
    values: tips.map((t) => t.textContent),
    names: names.map((t) => t.textContent),
    // An upright tip is as wide across as its digits are high.
    tipBoxes: tips.map((t) => box(t, t.getAttribute('transform') ? 14 * 0.75 : textWidth(t.textContent))),
    nameBoxes: names.map((t) => box(t, textWidth(t.textContent))),
  };
}

/**
 * Compares each pair once. The comparisons are strict, so boxes that merely touch, such as 0 to 10
 * and 10 to 20, do not overlap.
 */
const overlapping = (boxes: { left: number; right: number }[]) =>
  boxes.some((b, i) => boxes.some((o, j) => j > i && b.left < o.right && o.left < b.right));

describe('bar drawing', () => {
  it('rounds each tip, names each bar, and scales the bars to the sum of the values', () => {
    const { heights, values, names } = drawBars([item('A', 12), item('B', 3.5)]);
    expect(values).toEqual(['12', '4']);
    expect(names).toEqual(['A', 'B']);
    // The axis runs to 15.5: the bars keep their values' ratio.
    expect(heights[0] / heights[1]).toBeCloseTo(12 / 3.5);
    // Together the bars fill the plot height of 176: 12 / 15.5 of it is about 136.26 and 3.5 /
    // 15.5 about 39.74.
    expect(heights[0] + heights[1]).toBeCloseTo(176);
  });

  it.each([
    ['30 days', 30],
    ['a year of days', 365],
  ])('%s: every label inside the drawing, none over another, the first name whole', (_, count) => {
    // The values run from 10 to 39, so each tip has two digits. Thirty of them lying flat need 30
    // × 16.8 = 504, more than the 356 available, but upright 30 × 10.5 = 315 fits. A year of tips
    // cannot fit either way, hence the exact count for 30 days alone.
    const days = Array.from({ length: count }, (_, day) => item(`Day ${day + 1}`, 10 + (day % 30)));
    const { values, names, tipBoxes, nameBoxes } = drawBars(days, PHONE);
    expect(overlapping(tipBoxes)).toBe(false);
    expect(overlapping(nameBoxes)).toBe(false);
    for (const box of [...tipBoxes, ...nameBoxes]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(PHONE);
    }
    expect(names[0]).toBe('Day 1');
    expect(values[0]).toBe('10');
    if (count === 30) expect(values).toHaveLength(30);
  });

  it('draws a negative value as no bar and nothing at all without values', () => {
    // The -2 is left out of the axis too: the other bar gets 2 / 2 of the height, where a plain
    // sum would be zero.
    expect(drawBars([item('A', -2), item('B', 2)]).heights).toEqual([176]);
    expect(drawBars([]).values).toEqual([]);
  });
});

describe('pie drawing', () => {
  /** A drawing context that does nothing but note the sections filled and the titles written. */
  function noteDrawing() {
    const drawn = { fills: 0, titles: [] as string[] };
    const canvas = document.createElement('canvas');
    const context = new Proxy(
      {},
      {
        get: (_, key) => {
          if (key === 'canvas') return canvas;
          if (key === 'measureText') return (text: string) => ({ width: textWidth(text) });
          if (key === 'fillText') return (text: string) => drawn.titles.push(text);
          if (key === 'fill') return () => drawn.fills++;
          return () => undefined;
        },
        // Accepts assignments such as a fill style and discards them; a set trap that returned
        // false would throw in strict code.
        set: () => true,
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    return drawn;
  }

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('a section of nothing draws no label', async () => {
    const drawn = noteDrawing();
    render(<PieDrawing items={[item('A', 5), item('B', 0), item('C', 5)]} />);
    await vi.waitFor(() => expect(drawn.titles.length).toBeGreaterThan(0));
    expect(drawn.titles).toEqual(['5', '5']);
  });

  it('a pie far below the view is drawn once a scroll brings it near, not before', async () => {
    const drawn = noteDrawing();
    // The mocked rectangle reads this variable at each call, so assigning it later moves the
    // canvas, as a scroll would.
    let top = 20 * window.innerHeight;
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, top, 200, 200),
    );
    let arrive: (near: boolean) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // Keeps the component's callback so the test decides when the canvas comes near; until
          // an observer is created, arrive does nothing.
          arrive = (near) => callback([{ isIntersecting: near }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    const days = Array.from({ length: 100 }, (_, day) => item(`Day ${day + 1}`, 1));
    render(<PieDrawing items={days} />);
    expect(drawn.fills).toBe(0);
    // The position changes before the observer reports, so both agree that the pie is near. One
    // fill per section then makes 100.
    top = window.innerHeight / 2;
    act(() => arrive(true));
    expect(drawn.fills).toBe(100);
  });
});
