// Where the charts' labels go. Each label is placed only where it fits: inside the drawing, clear of every
// other label. Widths come from a measuring function, so the rules are tested without a browser.
import { axisMax, barTip, type ChartItem } from './chartItems';

/** The drawn width of a text in the labels' font. */
export type TextWidth = (text: string) => number;

const widthsByFont = new Map<string, TextWidth>();

/** A width function for a CSS font: the browser's own measure, or an estimate where there is none. */
export function textWidthOf(font: string, size: number): TextWidth {
  let width = widthsByFont.get(font);
  if (width) return width;
  const context =
    typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : undefined;
  if (context) {
    context.font = font;
    width = (text) => context.measureText(text).width;
  } else {
    width = (text) => text.length * size * 0.6;
  }
  widthsByFont.set(font, width);
  return width;
}

/** The least room kept between two labels side by side. */
export const LABEL_GAP = 4;

export const BAR_WIDTH = 8;
export const BAR_LABEL_SIZE = 14;
const BAR_HEIGHT = 240;
const VALUE_GAP = 8;
const NAME_GAP = 20;
const TOP_SPACE = 24;
const BOTTOM_SPACE = 40;
// The ink of a line of digits across, once turned upright: about three quarters of the font size.
export const UPRIGHT_TIP_WIDTH = BAR_LABEL_SIZE * 0.75;
// Upright tips stand closer: their ink has no side bearings to keep them apart.
const UPRIGHT_GAP = 1;

export interface BarLabel {
  index: number;
  text: string;
  x: number;
  y: number;
}

export interface BarLayout {
  height: number;
  /** The centre of each item's band. */
  centres: number[];
  axisY: number;
  barHeights: number[];
  tips: BarLabel[];
  /** Tips run bottom to top when they cannot sit side by side. */
  uprightTips: boolean;
  names: BarLabel[];
}

const EDGE = 1;

interface RowLabel {
  index: number;
  text: string;
  centre: number;
  width: number;
  y: number;
}

/**
 * Labels of one row, left to right, each centred on its place but moved inwards at the edges so it is whole;
 * a label that would come closer than `gap` to the one before it is left out.
 */
function placeInRow(labels: readonly RowLabel[], rowWidth: number, gap: number): BarLabel[] {
  const placed: BarLabel[] = [];
  let lastRight = -Infinity;
  for (const label of labels) {
    const half = label.width / 2;
    // A pixel to spare at the edges: the browser's text may come out a hair wider than measured.
    const x = Math.min(Math.max(label.centre, half + EDGE), rowWidth - half - EDGE);
    if (x - half < lastRight + gap) continue;
    placed.push({ index: label.index, text: label.text, x, y: label.y });
    lastRight = x + half;
  }
  return placed;
}

/**
 * One bar per item with its value above it and its name under the axis. Tips that cannot stand side by side
 * are turned upright; a tip or name that would still touch the one before it is left out.
 */
export function barLayout(items: readonly ChartItem[], width: number, textWidth: TextWidth): BarLayout {
  const band = width / Math.max(items.length, 1);
  const centres = items.map((_, index) => band * (index + 0.5));
  const tipTexts = items.map((item) => barTip(item.value));
  const tipWidths = tipTexts.map(textWidth);
  const widestTip = Math.max(0, ...tipWidths);
  const uprightTips = widestTip + LABEL_GAP > band;
  // Upright tips need room above the tallest bar for their length.
  const top = uprightTips ? Math.max(TOP_SPACE, widestTip + VALUE_GAP + 2) : TOP_SPACE;
  const plotHeight = BAR_HEIGHT - top - BOTTOM_SPACE;
  const axisY = top + plotHeight;
  const max = axisMax(items);
  // Negative values draw no bar; none reaches past the axis's end.
  const barHeights = items.map((item) => Math.min(1, Math.max(0, item.value) / max) * plotHeight);
  const tips = placeInRow(
    items.map((_, index) => ({
      index,
      text: tipTexts[index],
      centre: centres[index],
      width: uprightTips ? UPRIGHT_TIP_WIDTH : tipWidths[index],
      y: axisY - barHeights[index] - VALUE_GAP,
    })),
    width,
    uprightTips ? UPRIGHT_GAP : LABEL_GAP,
  );
  const names = placeInRow(
    items.map((item, index) => ({
      index,
      text: item.name,
      centre: centres[index],
      width: textWidth(item.name),
      y: axisY + NAME_GAP,
    })),
    width,
    LABEL_GAP,
  );
  return { height: BAR_HEIGHT, centres, axisY, barHeights, tips, uprightTips, names };
}

/** A pie section as the pie generator gives it: angles clockwise from twelve o'clock, in radians. */
export interface PieSection {
  startAngle: number;
  endAngle: number;
  label: string;
}

export interface PieRing {
  inner: number;
  outer: number;
  /** The height of a label's line. */
  lineHeight: number;
}

export interface PieLabel {
  text: string;
  x: number;
  y: number;
}

const TURN = 2 * Math.PI;

/** Clockwise from twelve o'clock, in [0, 2π), as the pie generator counts angles. */
function angleOf(x: number, y: number): number {
  const angle = Math.atan2(x, -y);
  return angle < 0 ? angle + TURN : angle;
}

/**
 * Each section's label at the middle of its ring, where the label's box lies wholly inside its own section;
 * a section too small to hold its label, a section of nothing among them, gets none.
 */
export function pieLabels(sections: readonly PieSection[], ring: PieRing, textWidth: TextWidth): PieLabel[] {
  const radius = (ring.inner + ring.outer) / 2;
  const halfHeight = ring.lineHeight / 2;
  const labels: PieLabel[] = [];
  for (const section of sections) {
    const span = section.endAngle - section.startAngle;
    // The arc through the label's centre must at least hold the label's height: most slices of a year end here.
    if (span * radius < ring.lineHeight) continue;
    const half = textWidth(section.label) / 2;
    const middle = section.startAngle + span / 2;
    const x = Math.sin(middle) * radius;
    const y = -Math.cos(middle) * radius;
    const corners = [
      [x - half, y - halfHeight],
      [x + half, y - halfHeight],
      [x - half, y + halfHeight],
      [x + half, y + halfHeight],
    ];
    if (corners.some(([cx, cy]) => Math.hypot(cx, cy) > ring.outer)) continue;
    // The box's nearest point to the centre stays out of the hole.
    const nearX = Math.min(Math.max(0, x - half), x + half);
    const nearY = Math.min(Math.max(0, y - halfHeight), y + halfHeight);
    if (Math.hypot(nearX, nearY) < ring.inner) continue;
    const whole = span >= TURN - 1e-9;
    if (
      !whole &&
      corners.some(([cx, cy]) => {
        const angle = angleOf(cx, cy);
        return angle < section.startAngle || angle > section.endAngle;
      })
    ) {
      continue;
    }
    labels.push({ text: section.label, x, y });
  }
  return labels;
}
