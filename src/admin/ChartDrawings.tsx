// The two chart drawings, light enough to redraw at each period change: a year of daily counts gives
// hundreds of sections, which a general chart library draws far too slowly.
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useTheme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ChartItem } from './chartItems';
import { BAR_LABEL_SIZE, BAR_WIDTH, barLayout, pieLabels, textWidthOf } from './chartLabels';

const PIE_SIZE = 200;
const OUTER_RADIUS = 90;
const INNER_RADIUS = 40;
const PIE_ANIMATION_MS = 150;
// Past this many sections a pie is drawn at once: animating a year of days would cost seconds.
const ANIMATED_SECTIONS = 60;

const PIE_LABEL_SIZE = 16;
const BAR_COLOUR = '#1A237E';

const round = (n: number) => Math.round(n * 100) / 100;

const canAnimate = () => typeof requestAnimationFrame === 'function';

/** The share of the sweep drawn: runs from 0 to 1 over the animation whenever `items` changes. */
function useSweep(items: readonly ChartItem[], animate: boolean): number {
  const [drawn, setDrawn] = useState({ items, share: 0 });
  useEffect(() => {
    if (!animate || !canAnimate()) return;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const share = Math.min(1, (now - start) / PIE_ANIMATION_MS);
      setDrawn({ items, share });
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [items, animate]);
  if (!animate || !canAnimate()) return 1;
  // New items start their sweep from nothing.
  return drawn.items === items ? drawn.share : 0;
}

/** Whether the element lies within a screen's height of the view: near enough to be scrolled in soon. */
function isNearView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const height = window.innerHeight;
  return box.bottom >= -height && box.top <= 2 * height;
}

/**
 * Draws with `draw` now when the canvas is near the view, else clears it and draws once a scroll brings it
 * near: a pie beside a legend of a year of days lies far below the view, and drawing it costs a change.
 */
function useDrawnNearView(
  canvas: RefObject<HTMLCanvasElement | null>,
  draw: (c: CanvasRenderingContext2D) => void,
): void {
  const stale = useRef(false);
  const [arrivals, setArrivals] = useState(0);
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    stale.current = !isNearView(element);
    if (!stale.current) draw(context);
    else {
      // Nothing of an older period stays behind to be seen for a frame.
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, element.width, element.height);
    }
  }, [canvas, draw, arrivals]);
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (stale.current && entries.some((entry) => entry.isIntersecting)) setArrivals((n) => n + 1);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [canvas]);
}

/**
 * One section per item in its colour, sized by its value, titled with its label; a hole in the middle.
 * Drawn on a canvas: hundreds of sections as SVG elements take too long to lay out on each change.
 */
export function PieDrawing({ items }: { items: readonly ChartItem[] }): ReactNode {
  const sweep = useSweep(items, items.length <= ANIMATED_SECTIONS);
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  // The theme's face, as the page's texts have it: reading the canvas's own style would force a style pass.
  const family = useTheme().typography.fontFamily ?? 'sans-serif';
  const draw = useCallback(
    (context: CanvasRenderingContext2D) => drawPie(context, items, sweep, ratio, family),
    [items, sweep, ratio, family],
  );
  useDrawnNearView(canvas, draw);
  return (
    <canvas
      ref={canvas}
      width={PIE_SIZE * ratio}
      height={PIE_SIZE * ratio}
      style={{ width: PIE_SIZE, height: PIE_SIZE, display: 'block' }}
      aria-hidden
    />
  );
}

function drawPie(
  context: CanvasRenderingContext2D,
  items: readonly ChartItem[],
  sweep: number,
  ratio: number,
  family: string,
): void {
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, PIE_SIZE, PIE_SIZE);
  context.translate(PIE_SIZE / 2, PIE_SIZE / 2);
  const sections = pie<ChartItem>()
    .value((item) => Math.max(0, item.value))
    .sort(null)
    .endAngle(2 * Math.PI * sweep)(items as ChartItem[]);
  const shape = arc<PieArcDatum<ChartItem>>()
    .innerRadius(INNER_RADIUS)
    .outerRadius(OUTER_RADIUS)
    .context(context);
  for (const section of sections) {
    // A section of nothing draws nothing, not even its edge.
    if (section.endAngle <= section.startAngle) continue;
    context.beginPath();
    shape(section);
    context.fillStyle = section.data.colour;
    context.fill();
  }
  if (sweep < 1) return;
  context.fillStyle = '#FFFFFF';
  context.font = `700 ${PIE_LABEL_SIZE}px ${family}`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const labels = pieLabels(
    sections.map((section) => ({ ...section, label: section.data.label })),
    { inner: INNER_RADIUS, outer: OUTER_RADIUS, lineHeight: PIE_LABEL_SIZE },
    (text) => context.measureText(text).width,
  );
  for (const label of labels) context.fillText(label.text, label.x, label.y);
}

/**
 * One 8-wide bar per item, the groups spread with equal space around them, each value rounded just above
 * its bar and the item's name under the axis; labels that would run into each other are thinned out.
 */
export function BarDrawing({ items, width }: { items: readonly ChartItem[]; width: number }): ReactNode {
  const family = useTheme().typography.fontFamily ?? 'sans-serif';
  const { layout, barsPath } = useMemo(() => {
    const layout = barLayout(items, width, textWidthOf(`700 ${BAR_LABEL_SIZE}px ${family}`, BAR_LABEL_SIZE));
    const { axisY, barHeights, centres } = layout;
    // All bars are one path: a year of days would otherwise be hundreds of elements to lay out.
    const barsPath = barHeights
      .map((height, index) =>
        height > 0
          ? `M${round(centres[index] - BAR_WIDTH / 2)},${round(axisY - height)}h${BAR_WIDTH}v${round(height)}h${-BAR_WIDTH}z`
          : '',
      )
      .join('');
    return { layout, barsPath };
  }, [items, width, family]);
  return (
    <svg width={width} height={layout.height}>
      <path d={barsPath} fill={BAR_COLOUR} />
      <g fontWeight={700} fontSize={BAR_LABEL_SIZE} fontFamily={family} textAnchor="middle">
        {layout.tips.map((tip) =>
          layout.uprightTips ? (
            <text
              key={tip.index}
              className="bar-value"
              x={tip.x}
              y={tip.y}
              textAnchor="start"
              dy="0.35em"
              transform={`rotate(-90 ${tip.x} ${tip.y})`}
            >
              {tip.text}
            </text>
          ) : (
            <text key={tip.index} className="bar-value" x={tip.x} y={tip.y}>
              {tip.text}
            </text>
          ),
        )}
        {layout.names.map((name) => (
          <text key={name.index} x={name.x} y={name.y} dy="0.35em">
            {name.text}
          </text>
        ))}
      </g>
    </svg>
  );
}
