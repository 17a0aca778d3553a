import {
  StoredTypeError,
  type KeyValueStore,
  type KeyValueStoreProvider,
  type StoredValue,
} from './KeyValueStore';

/** Where the store's raw text values live between runs (Preferences, localStorage, memory). */
export interface KeyValueBacking {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Raw values carry a one-letter type tag so a reload gives back the type that was written.
export function encodeStoredValue(value: StoredValue): string {
  switch (typeof value) {
    case 'string':
      return `s:${value}`;
    case 'boolean':
      return `b:${value}`;
    default:
      return `n:${value}`;
  }
}

export function decodeStoredValue(raw: string): StoredValue {
  const tag = raw.slice(0, 2);
  const rest = raw.slice(2);
  if (tag === 's:') return rest;
  if (tag === 'b:' && (rest === 'true' || rest === 'false')) return rest === 'true';
  if (tag === 'n:' && rest !== '' && !Number.isNaN(Number(rest))) return Number(rest);
  if (tag === 'n:' && rest === 'NaN') return NaN;
  // A value written by something else: keep it as text.
  return raw;
}

type TypeName = 'string' | 'boolean' | 'number';

/** The loaded store: an in-memory copy in front of a backing. */
export class BackedKeyValueStore implements KeyValueStore {
  // Writes are chained so the backing sees them in the order they were made.
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backing: KeyValueBacking,
    private readonly values: Map<string, StoredValue>,
  ) {}

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getNumber(key: string): number | undefined {
    return this.read(key, 'number') as number | undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string | undefined): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean | undefined): Promise<void> {
    return this.write(key, value);
  }

  setNumber(key: string, value: number | undefined): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  /** Settles once every write made so far has reached the backing. */
  async flush(): Promise<void> {
    await this.pending.catch(() => undefined);
  }

  private read(key: string, expected: TypeName): StoredValue | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    const actual = typeof value as TypeName;
    if (actual !== expected) throw new StoredTypeError(key, expected, actual);
    return value;
  }

  private write(key: string, value: StoredValue | undefined): Promise<void> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    const persist = () =>
      value === undefined ? this.backing.remove(key) : this.backing.write(key, encodeStoredValue(value));
    // Run after the previous write whether it failed or not; the caller sees only its own outcome.
    const run = this.pending.catch(() => undefined).then(persist);
    this.pending = run;
    return run;
  }
}

/** Loads the store from its backing once; every later call gets the same instance. */
export class BackedKeyValueStoreProvider implements KeyValueStoreProvider {
  private instance?: Promise<BackedKeyValueStore>;

  constructor(protected readonly backing: KeyValueBacking) {}

  getInstance(): Promise<BackedKeyValueStore> {
    this.instance ??= this.load();
    return this.instance;
  }

  private async load(): Promise<BackedKeyValueStore> {
    try {
      const raw = await this.backing.loadAll();
      const values = new Map<string, StoredValue>();
      for (const [key, text] of raw) values.set(key, decodeStoredValue(text));
      return new BackedKeyValueStore(this.backing, values);
    } catch (error) {
      // Let a later call try again rather than keep a failed load forever.
      this.instance = undefined;
      throw error;
    }
  }
}
