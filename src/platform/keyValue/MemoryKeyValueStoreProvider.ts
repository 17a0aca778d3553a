import { BackedKeyValueStoreProvider, encodeStoredValue } from './BackedKeyValueStore';
import type { StoredValue } from './KeyValueStore';
import { MemoryKeyValueBacking } from './MemoryKeyValueBacking';

/** The in-memory store for tests: seed values, inspect what was persisted, simulate a restart. */
export class MemoryKeyValueStoreProvider extends BackedKeyValueStoreProvider {
  constructor(
    initial: Record<string, StoredValue> = {},
    override readonly backing: MemoryKeyValueBacking = new MemoryKeyValueBacking(),
  ) {
    super(backing);
    for (const [key, value] of Object.entries(initial)) backing.raw.set(key, encodeStoredValue(value));
  }

  /** A provider over the same backing that loads afresh, as the app would after a restart. */
  reloaded(): MemoryKeyValueStoreProvider {
    return new MemoryKeyValueStoreProvider({}, this.backing);
  }
}
