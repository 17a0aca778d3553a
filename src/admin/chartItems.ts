import { isJsonMap, type JsonMap } from '../core/records/json';

/** One counted category of a chart. */
export interface ChartItem {
  name: string;
  value: number;
  /** The value as the reply wrote it. */
  label: string;
  colour: string;
}

export type RandomSource = () => number;

function hex(n: number): string {
  return Math.round(n * 255)
    .toString(16)
    .padStart(2, '0');
}

/** A random colour of saturation 40–80 %, hue and brightness at random. */
export function randomColour(random: RandomSource): string {
  const hue = random() * 360;
  const saturation = 0.4 + random() * 0.4;
  const brightness = random();
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return brightness - brightness * saturation * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return `#${hex(f(5))}${hex(f(3))}${hex(f(1))}`;
}

/** The object of categories under "NULL" of a reply; none when the body is not that shape. */
export function chartCategories(body: string | undefined): JsonMap | undefined {
  if (body === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  const categories = isJsonMap(json) ? json.NULL : undefined;
  return isJsonMap(categories) ? categories : undefined;
}

/** The categories under "NULL" of a reply, in reply order; a value that is not a number is left out. */
export function chartItems(body: string | undefined, random: RandomSource): ChartItem[] {
  const categories = chartCategories(body);
  if (!categories) return [];
  const items: ChartItem[] = [];
  for (const [name, raw] of Object.entries(categories)) {
    if (typeof raw !== 'number' && typeof raw !== 'string') continue;
    const label = String(raw);
    const value = label.trim() === '' ? NaN : Number(label);
    if (!Number.isFinite(value)) continue;
    items.push({ name, value, label, colour: randomColour(random) });
  }
  return items;
}

/** The legend's count: the value cut to a whole number. */
export function legendText(item: ChartItem): string {
  return `${item.name} (${Math.trunc(item.value)})`;
}

/** A bar's tip: the nearest whole number, halves away from zero. */
export function barTip(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The value axis runs to the sum of the values, or to 1 when they add up to nothing. */
export function axisMax(items: readonly ChartItem[]): number {
  const sum = items.reduce((total, item) => total + item.value, 0);
  return sum > 0 ? sum : 1;
}
