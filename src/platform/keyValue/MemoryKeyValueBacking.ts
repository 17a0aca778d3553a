import type { KeyValueBacking } from './BackedKeyValueStore';

/** A backing that lives only as long as the object (tests, and wherever nothing persists). */
export class MemoryKeyValueBacking implements KeyValueBacking {
  readonly raw = new Map<string, string>();

  loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.raw));
  }

  write(key: string, raw: string): Promise<void> {
    this.raw.set(key, raw);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.raw.delete(key);
    return Promise.resolve();
  }
}
