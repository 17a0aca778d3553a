// The two chart drawings, light enough to redraw at each period change: a year of daily counts gives
// hundreds of sections, which a general chart library draws far too slowly.
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { axisMax, barTip, type ChartItem } from './chartItems';

const PIE_SIZE = 200;
const OUTER_RADIUS = 90;
const INNER_RADIUS = 40;
const PIE_ANIMATION_MS = 150;
// Past this many sections a pie is drawn at once: animating a year of days would cost seconds.
const ANIMATED_SECTIONS = 60;

const BAR_WIDTH = 8;
const BAR_COLOUR = '#1A237E';
const BAR_HEIGHT = 240;
const VALUE_GAP = 8;
const NAME_GAP = 20;
const TOP_SPACE = 24;
const BOTTOM_SPACE = 40;
// About the width of a bold character of the names' size.
const NAME_CHAR_WIDTH = 8;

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

/**
 * One section per item in its colour, sized by its value, titled with its label; a hole in the middle.
 * Drawn on a canvas: hundreds of sections as SVG elements take too long to lay out on each change.
 */
export function PieDrawing({ items }: { items: readonly ChartItem[] }): ReactNode {
  const sweep = useSweep(items, items.length <= ANIMATED_SECTIONS);
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useLayoutEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (context) drawPie(context, items, sweep, ratio);
  }, [items, sweep, ratio]);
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
    context.beginPath();
    shape(section);
    context.fillStyle = section.data.colour;
    context.fill();
  }
  if (sweep < 1) return;
  context.fillStyle = '#FFFFFF';
  context.font = `700 16px ${getComputedStyle(context.canvas).fontFamily}`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  for (const section of sections) {
    const [x, y] = shape.centroid(section);
    context.fillText(section.data.label, x, y);
  }
}

/**
 * One 8-wide bar per item, the groups spread with equal space around them, each value rounded just above
 * its bar and the item's name under the axis. Names that would run into each other are thinned out.
 */
export function BarDrawing({ items, width }: { items: readonly ChartItem[]; width: number }): ReactNode {
  const max = axisMax(items);
  const band = width / Math.max(items.length, 1);
  const plotHeight = BAR_HEIGHT - TOP_SPACE - BOTTOM_SPACE;
  const axisY = TOP_SPACE + plotHeight;
  const longestName = items.reduce((longest, item) => Math.max(longest, item.name.length), 0);
  const nameStep = Math.max(1, Math.ceil((longestName * NAME_CHAR_WIDTH) / band));
  // Negative values draw no bar; none reaches past the axis's end.
  const heightOf = (item: ChartItem) => Math.min(1, Math.max(0, item.value) / max) * plotHeight;
  return (
    <svg width={width} height={BAR_HEIGHT}>
      <g fill={BAR_COLOUR}>
        {items.map((item, index) => (
          <rect
            key={index}
            x={band * (index + 0.5) - BAR_WIDTH / 2}
            y={axisY - heightOf(item)}
            width={BAR_WIDTH}
            height={heightOf(item)}
          />
        ))}
      </g>
      <g fontWeight={700} fontSize={14} textAnchor="middle">
        {items.map((item, index) => (
          <text
            key={index}
            className="bar-value"
            x={band * (index + 0.5)}
            y={axisY - heightOf(item) - VALUE_GAP}
          >
            {barTip(item.value)}
          </text>
        ))}
        {items.map((item, index) =>
          index % nameStep === 0 ? (
            <text key={index} x={band * (index + 0.5)} y={axisY + NAME_GAP} dy="0.35em">
              {item.name}
            </text>
          ) : null,
        )}
      </g>
    </svg>
  );
}
