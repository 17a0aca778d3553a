import type { KeyValueBacking } from './BackedKeyValueStore';

/**
 * Two backings behind one store: the keys named `shortKeys` in one (on the web, the tab's session
 * storage, where the tokens are), every other key in the other. A short-lived key found in the lasting
 * backing (written there by an earlier version) moves over when the store loads.
 */
export class SplitKeyValueBacking implements KeyValueBacking {
  private readonly shortKeys: ReadonlySet<string>;

  constructor(
    private readonly lasting: KeyValueBacking,
    private readonly short: KeyValueBacking,
    shortKeys: Iterable<string>,
  ) {
    this.shortKeys = new Set(shortKeys);
  }

  async loadAll(): Promise<Map<string, string>> {
    const [kept, tab] = await Promise.all([this.lasting.loadAll(), this.short.loadAll()]);
    const values = new Map<string, string>();
    for (const [key, raw] of kept) {
      if (!this.shortKeys.has(key)) {
        values.set(key, raw);
        continue;
      }
      if (!tab.has(key)) {
        await this.short.write(key, raw);
        tab.set(key, raw);
      }
      await this.lasting.remove(key);
    }
    for (const [key, raw] of tab) if (this.shortKeys.has(key)) values.set(key, raw);
    return values;
  }

  write(key: string, raw: string): Promise<void> {
    return this.backingOf(key).write(key, raw);
  }

  remove(key: string): Promise<void> {
    return this.backingOf(key).remove(key);
  }

  private backingOf(key: string): KeyValueBacking {
    return this.shortKeys.has(key) ? this.short : this.lasting;
  }
}
