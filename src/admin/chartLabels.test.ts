/*
 * Checks where the labels of bar and pie charts are placed, from the numbers alone and without
 * drawing. A fixed measure of 8 per character takes the place of real text metrics, so widths can
 * be worked out by hand. The tests rebuild label boxes from the returned centres and that width,
 * then check that they neither overlap nor leave the drawing. Labels that don't fit are left out,
 * so texts and counts matter as well as positions.
 */
import { pie } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import type { ChartItem } from './chartItems';
import { LABEL_GAP, UPRIGHT_TIP_WIDTH, barLayout, pieLabels, type TextWidth } from './chartLabels';

// About the width of a bold character of the labels' size.
const width: TextWidth = (text) => text.length * 8;

const item = (name: string, value: number): ChartItem => ({
  name,
  value,
  label: String(value),
  colour: '#000',
});
const days = (count: number, value: (day: number) => number) =>
  Array.from({ length: count }, (_, day) => item(`Day ${day + 1}`, value(day)));

// The bars' width on a 412-wide phone: the card's margins and its inner spacing taken off.
const PHONE = 412 - 16 - 40;

type Box = { left: number; right: number };
/**
 * `j > i` takes each pair once, and the strict comparisons let two boxes share an edge.
 */
const overlapping = (boxes: Box[]) =>
  boxes.some((box, i) => boxes.some((other, j) => j > i && box.left < other.right && other.left < box.right));

describe('bar labels', () => {
  it.each([
    ['30 days', days(30, (day) => (day * 7) % 40)],
    ['30 days of one equal count', days(30, () => 12)],
    ['a year of large counts', days(365, (day) => 1000 + day)],
  ])('%s: tips and names stay inside the drawing, none touching another', (_, items) => {
    const layout = barLayout(items, PHONE, width);
    // An upright tip takes the same width whatever its text; the text's length then counts
    // upwards, as in the height check below.
    const tipWidth = (text: string) => (layout.uprightTips ? UPRIGHT_TIP_WIDTH : width(text));
    const tips = layout.tips.map((t) => ({
      left: t.x - tipWidth(t.text) / 2,
      right: t.x + tipWidth(t.text) / 2,
    }));
    const names = layout.names.map((n) => ({
      left: n.x - width(n.text) / 2,
      right: n.x + width(n.text) / 2,
    }));
    expect(overlapping(tips)).toBe(false);
    // Half of `LABEL_GAP` added on either side means two names must stand at least the full gap
    // apart.
    expect(
      overlapping(names.map((n) => ({ left: n.left - LABEL_GAP / 2, right: n.right + LABEL_GAP / 2 }))),
    ).toBe(false);
    for (const box of [...tips, ...names]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(PHONE);
    }
    // An upright tip runs up from 8 above its bar and ends inside the drawing.
    for (const tip of layout.tips) {
      expect(tip.y - (layout.uprightTips ? width(tip.text) : 0)).toBeGreaterThanOrEqual(0);
      // Tips may be left out, so the bar's height is looked up by `tip.index`, not by the tip's
      // place in the list.
      expect(tip.y).toBeCloseTo(layout.axisY - layout.barHeights[tip.index] - 8);
    }
    expect(layout.tips[0].index).toBe(0);
    expect(layout.names[0].text).toBe('Day 1');
  });

  it('30 days on a phone: every bar keeps its tip, turned upright', () => {
    const layout = barLayout(
      days(30, (day) => day + 10),
      PHONE,
      width,
    );
    // 356 / 30 leaves less than 12 for a bar, while a two-digit tip needs 16 when level.
    expect(layout.uprightTips).toBe(true);
    expect(layout.tips.map((t) => t.text)).toEqual(days(30, (day) => day + 10).map((i) => String(i.value)));
    expect(layout.names.length).toBeGreaterThan(1);
  });

  it.each([
    [
      [item('Acknowledged', 7), item('B', 3)],
      [
        ['Acknowledged', 49],
        ['B', 120],
      ],
    ],
    [
      [item('B', 3), item('Acknowledged', 7)],
      [
        ['B', 40],
        ['Acknowledged', 111],
      ],
    ],
  ])('a few bars keep their tips level, and a long name at an edge is moved in whole', (items, names) => {
    // Centred under its bar, "Acknowledged" (96 wide) would stand 8 past the edge; it keeps 1 to spare.
    const layout = barLayout(items, 160, width);
    expect(layout.uprightTips).toBe(false);
    // Two bars share 160, so their centres are at 40 and 120. At the right edge "Acknowledged"
    // would reach 120 + 48 = 168; moved to 111 it ends at 159.
    expect(layout.tips.map((t) => [t.text, t.x])).toEqual(
      items.map((i, index) => [String(i.value), 40 + 80 * index]),
    );
    expect(layout.names.map((n) => [n.text, n.x])).toEqual(names);
  });
});

const RING = { inner: 40, outer: 90, lineHeight: 16 };

/**
 * `sort(null)` lays the sections out in the order given; d3 would otherwise start with the largest
 * value.
 */
function sectionsOf(values: number[]) {
  return pie<number>()
    .value((v) => v)
    .sort(null)(values)
    .map((s) => ({ startAngle: s.startAngle, endAngle: s.endAngle, label: String(s.data) }));
}

describe('pie labels', () => {
  it('A 12 and B 3.5 are titled 12 and 3.5, each inside its own section', () => {
    // A takes 12 / 15.5 of the circle, about 279 degrees, so the middle of B lies near 319 degrees
    // clockwise from the top.
    const labels = pieLabels(sectionsOf([12, 3.5]), RING, width);
    expect(labels.map((l) => l.text)).toEqual(['12', '3.5']);
    // B's section spans the clockwise quarter before twelve o'clock: its label is on the left.
    expect(labels[1].x).toBeLessThan(0);
  });

  it('a section of nothing draws no label over its neighbours', () => {
    expect(pieLabels(sectionsOf([5, 0, 5]), RING, width).map((l) => l.text)).toEqual(['5', '5']);
  });

  // A day of the year gets about one degree and a 3 out of 620 less than two, so such labels have
  // to go; the eight near equals get about 45 degrees each.
  it.each([
    ['a year of days', Array.from({ length: 365 }, (_, day) => 1000 + day)],
    ['one large and many small', [500, ...Array.from({ length: 40 }, () => 3)]],
    ['eight near equals', [9, 10, 11, 10, 9, 10, 11, 10]],
  ])('%s: labels only where they fit, none touching another', (_, values) => {
    const labels = pieLabels(sectionsOf(values), RING, width);
    const boxes = labels.map((l) => ({
      left: l.x - width(l.text) / 2,
      right: l.x + width(l.text) / 2,
      top: l.y - 8,
      bottom: l.y + 8,
    }));
    const touching = boxes.some((b, i) =>
      boxes.some(
        (o, j) => j > i && b.left < o.right && o.left < b.right && b.top < o.bottom && o.top < b.bottom,
      ),
    );
    expect(touching).toBe(false);
    expect(labels.length).toBeLessThan(40);
    for (const b of boxes) {
      for (const [x, y] of [
        [b.left, b.top],
        [b.right, b.bottom],
      ]) {
        // Label positions are measured from the ring's centre, so a corner's distance from it can
        // be held against the outer radius.
        expect(Math.hypot(x, y)).toBeLessThanOrEqual(90);
      }
    }
  });

  it('a single item holds its label in the whole ring', () => {
    expect(pieLabels(sectionsOf([4]), RING, width).map((l) => l.text)).toEqual(['4']);
  });
});
