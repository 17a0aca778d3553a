import type { KeyValueBacking } from './BackedKeyValueStore';

/** A web storage (local or the tab's session storage) under a prefix, so other pages' keys are left alone. */
export class WebStorageKeyValueBacking implements KeyValueBacking {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = 'vantrel.',
  ) {}

  loadAll(): Promise<Map<string, string>> {
    const values = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(this.prefix)) continue;
      const raw = this.storage.getItem(name);
      if (raw !== null) values.set(name.slice(this.prefix.length), raw);
    }
    return Promise.resolve(values);
  }

  async write(key: string, raw: string): Promise<void> {
    await Promise.resolve();
    this.storage.setItem(this.prefix + key, raw);
  }

  async remove(key: string): Promise<void> {
    await Promise.resolve();
    this.storage.removeItem(this.prefix + key);
  }
}
