// Strict readers for decoded JSON: a value of another type than the record expects fails the decode.

export type JsonMap = Record<string, unknown>;

export type FieldKind = 'text' | 'flag' | 'int' | 'any';

export class RecordDecodeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" should be ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'RecordDecodeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'reply'): JsonMap {
  if (!isJsonMap(value)) throw new RecordDecodeError(what, 'a JSON object', value);
  return value;
}

/** Absent or null gives undefined; any other value must match the kind. */
export function readField(json: JsonMap, key: string, kind: FieldKind): unknown {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') throw new RecordDecodeError(key, 'text', value);
      return value;
    case 'flag':
      if (typeof value !== 'boolean') throw new RecordDecodeError(key, 'a flag', value);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new RecordDecodeError(key, 'a whole number', value);
      return value;
    default:
      return value;
  }
}

export function readText(json: JsonMap, key: string): string | undefined {
  return readField(json, key, 'text') as string | undefined;
}

export function readFlag(json: JsonMap, key: string): boolean | undefined {
  return readField(json, key, 'flag') as boolean | undefined;
}

export function readInt(json: JsonMap, key: string): number | undefined {
  return readField(json, key, 'int') as number | undefined;
}

/** A list whose items are decoded one by one; null items stay null, an absent list stays absent. */
export function readList<T>(
  json: JsonMap,
  key: string,
  item: (value: unknown) => T,
): (T | null)[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordDecodeError(key, 'a list', value);
  return value.map((entry) => (entry === null ? null : item(entry)));
}

/** How long one slice of a long decode may run before the page gets the main thread back. */
const SLICE_MS = 8;

export interface SliceOptions<T> {
  /** How many records make the first slice. */
  first: number;
  /** Gets the first slice's records when more are to come. */
  onFirst?: (records: (T | null)[]) => void;
  /** Hands the main thread back between slices. */
  pause: () => Promise<void>;
  /** Waits, once the first records are handed on, for them to be drawn before the whole reply is parsed. */
  drawn: () => Promise<void>;
}

/** A reply's text whose list's first items can be read before the whole of it has arrived or is parsed. */
export interface UnparsedList {
  /** The first `count` items of the list as soon as they are in, when more follow them; else undefined. */
  head(count: number): Promise<unknown[] | undefined>;
  /** Settles once the whole reply is in. */
  arrived(): Promise<void>;
  /** The whole reply, parsed (once it has arrived). */
  whole(): JsonMap;
}

/**
 * `readRecords` for long lists: the first records at once (read from the reply's first items, before the
 * whole reply has arrived or is parsed), the rest in short slices with a pause between them, so rows of the first
 * records can be drawn while the rest are still decoding.
 */
export async function readRecordsInSlices<T>(
  list: UnparsedList,
  key: string,
  fromJson: (item: JsonMap) => T,
  { first, onFirst, pause, drawn }: SliceOptions<T>,
): Promise<(T | null)[] | undefined> {
  const out: (T | null)[] = [];
  const decode = (entry: unknown) =>
    out.push(entry === null ? null : fromJson(asJsonMap(entry, `${key} item`)));
  const head = onFirst && (await list.head(first));
  if (head) {
    head.forEach(decode);
    onFirst([...out]);
    await drawn();
  }
  await list.arrived();
  // The first rows' frame is painted before the whole reply is parsed.
  if (head) await pause();
  const value = list.whole()[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordDecodeError(key, 'a list', value);
  const items: unknown[] = value;
  for (let i = out.length; i < Math.min(first, items.length); i++) decode(items[i]);
  if (out.length === items.length) return out;
  if (!head) onFirst?.([...out]);
  while (out.length < items.length) {
    await pause();
    const until = performance.now() + SLICE_MS;
    do decode(items[out.length]);
    while (out.length < items.length && (out.length % 64 !== 0 || performance.now() < until));
  }
  return out;
}

/** The records listed under `key`, each decoded from a JSON object by `fromJson`; null items stay null. */
export function readRecords<T>(
  json: JsonMap,
  key: string,
  fromJson: (item: JsonMap) => T,
): (T | null)[] | undefined {
  return readList(json, key, (item) => fromJson(asJsonMap(item, `${key} item`)));
}

/** A list of records written as their JSON maps; null items and an absent list as null. */
export function writeRecords(
  records: readonly ({ toJson(): JsonMap } | null)[] | undefined,
): (JsonMap | null)[] | null {
  return records?.map((record) => record?.toJson() ?? null) ?? null;
}

/**
 * Fills a new record's fields from `json` by a key table; used by the wide records. Keys the map lacks
 * leave their fields empty as they are: a department's list holds thousands of these records.
 */
export function readFields(
  target: object,
  json: JsonMap,
  fields: readonly (readonly [string, FieldKind])[],
): void {
  const into = target as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const key = field[0];
    const value = json[key];
    if (value !== undefined && value !== null) into[key] = readField(json, key, field[1]);
  }
}

/** Writes `source`'s fields under the same keys, in table order, empty fields as null. */
export function writeFields(source: object, keys: readonly string[]): JsonMap {
  const from = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (const key of keys) out[key] = from[key] ?? null;
  return out;
}

/** A record class as the decoders know it. */
export interface RecordType<T> {
  new (...args: never[]): T;
  fromJson(json: JsonMap): T;
}

/**
 * A record handed over by another screen: the record itself, or its JSON (as a screen that decoded the
 * reply itself passes it), read with the record's own decoder. Anything else, or JSON that does not
 * decode, is no record.
 */
export function recordOrJson<T>(value: unknown, type: RecordType<T>): T | undefined {
  if (value instanceof type) return value;
  if (!isJsonMap(value)) return undefined;
  try {
    return type.fromJson(value);
  } catch {
    return undefined;
  }
}
