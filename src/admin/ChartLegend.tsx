import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ChartItem } from './chartItems';
import { ChartLegendEntry } from './ChartLegendEntry';
import { useSpokenName } from '../core/localization/useSpokenName';
import './Charts.css';

// A line of the legend with the 4 below it, as drawn before it is measured.
const LINE_ESTIMATE = 28;

/**
 * The legend column of a pie, one entry per item. A year of days gives hundreds of entries: only those near
 * the page's visible part are drawn, the list keeping the height of all of them.
 */
export function ChartLegend({ title, items }: { title: string; items: readonly ChartItem[] }): ReactNode {
  const spoken = useSpokenName();
  const list = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    // The offset only picks which lines are drawn, each placed from the list's own top: a shift of less than
    // half a line (the loading bar's two pixels above the cards) changes nothing, and draws nothing again.
    let drawnAt: number | undefined;
    const measure = () => {
      const top = element.getBoundingClientRect().top + window.scrollY;
      if (drawnAt !== undefined && Math.abs(top - drawnAt) < LINE_ESTIMATE / 2) return;
      drawnAt = top;
      setOffset(top);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    // What stands above the legend (the other card, the progress bar) changes without this legend drawing.
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, []);
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => LINE_ESTIMATE,
    overscan: 6,
    scrollMargin: offset,
  });
  return (
    <ul
      ref={list}
      aria-label={`${title} ${spoken('key_a11y_legend') ?? ''}`.trim()}
      className="chart-legend"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((line) => (
        <li
          key={line.key}
          data-index={line.index}
          ref={virtualizer.measureElement}
          aria-setsize={items.length}
          aria-posinset={line.index + 1}
          style={{ transform: `translateY(${line.start - offset}px)` }}
        >
          <ChartLegendEntry item={items[line.index]} />
        </li>
      ))}
    </ul>
  );
}
