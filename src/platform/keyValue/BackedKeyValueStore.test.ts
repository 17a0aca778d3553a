/*
 * Checks the key-value store from the outside: typed reads answered from memory, with tagged text
 * such as `s:asha` kept in a backing. Several tests write through one store and then load another
 * from the same storage, which shows what survives a reload. GatedBacking makes the gap between a
 * write and its persistence visible, and MapStorage offers the browser's Storage interface in
 * memory, so local and session storage can be set up and inspected separately.
 */
import { describe, expect, it } from 'vitest';
import {
  BackedKeyValueStoreProvider,
  decodeStoredValue,
  encodeStoredValue,
  type KeyValueBacking,
} from './BackedKeyValueStore';
import { StoredTypeError, type StoredValue } from './KeyValueStore';
import { SplitKeyValueBacking } from './SplitKeyValueBacking';
import { WebStorageKeyValueBacking } from './WebStorageKeyValueBacking';
import { MemoryKeyValueStoreProvider } from './MemoryKeyValueStoreProvider';

/** A backing whose writes wait until the test opens it. */
class GatedBacking implements KeyValueBacking {
  readonly raw = new Map<string, string>();
  private open = false;
  private waiting: (() => void)[] = [];

  loadAll() {
    // A copy, so the map handed out does not change when a later write is applied to `raw`.
    return Promise.resolve(new Map(this.raw));
  }
  write(key: string, raw: string) {
    return this.gate(() => this.raw.set(key, raw));
  }
  remove(key: string) {
    return this.gate(() => this.raw.delete(key));
  }
  release() {
    // The gate stays open from here on. The store starts each persist in a microtask, so a write
    // made just before release() in the same turn reaches the gate afterwards and must pass
    // straight through.
    this.open = true;
    // splice(0) empties the queue as it hands over its contents, so each waiting write runs once,
    // oldest first.
    for (const run of this.waiting.splice(0)) run();
  }
  private gate(apply: () => void) {
    return new Promise<void>((resolve) => {
      const run = () => {
        apply();
        resolve();
      };
      if (this.open) run();
      else this.waiting.push(run);
    });
  }
}

class MapStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // `??` turns only a missing key into null, as Storage requires; a stored empty string comes
    // back as ''.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('key-value store', () => {
  it('reads a write back at once, before the backing has it', async () => {
    const backing = new GatedBacking();
    const store = await new BackedKeyValueStoreProvider(backing).getInstance();
    // Not awaited yet: the promise settles only once the backing has applied the write, which the
    // closed gate prevents.
    const persisted = store.setString('username', 'asha');
    expect(store.getString('username')).toBe('asha');
    expect(backing.raw.has('username')).toBe(false);
    backing.release();
    await persisted;
    expect(backing.raw.get('username')).toBe('s:asha');
  });

  it('persists writes to one key in the order they were made', async () => {
    const backing = new GatedBacking();
    const store = await new BackedKeyValueStoreProvider(backing).getInstance();
    // None of these is awaited, so only the store's own chain keeps them in order. flush() waits
    // for the last link, which starts after the earlier ones have settled; in reverse order `n`
    // would end as 'n:1'.
    void store.setNumber('n', 1);
    void store.setNumber('n', 2);
    void store.remove('gone');
    backing.release();
    await store.flush();
    expect(backing.raw.get('n')).toBe('n:2');
  });

  it.each<[string, StoredValue, 'getString' | 'getBool' | 'getNumber']>([
    ['a text read as a flag', 'yes', 'getBool'],
    ['a flag read as a number', true, 'getNumber'],
    ['a number read as a text', 3, 'getString'],
  ])('refuses %s', async (_label, value, getter) => {
    const store = await new MemoryKeyValueStoreProvider({ key: value }).getInstance();
    expect(() => store[getter]('key')).toThrow(StoredTypeError);
  });

  it('gives every value back with its type after a reload from the backing', async () => {
    const provider = new MemoryKeyValueStoreProvider();
    const store = await provider.getInstance();
    // The values are ones a careless reload would confuse: the text 'true' is stored as 's:true',
    // apart from the flag's 'b:true', while '' and 0 would vanish under a truthiness test.
    await Promise.all([
      store.setString('name', 'true'),
      store.setString('empty', ''),
      store.setBool('signed_in', true),
      store.setNumber('count', 42.5),
      store.setNumber('zero', 0),
      store.setString('removed', 'x'),
    ]);
    await store.setString('removed', undefined);
    const again = await provider.reloaded().getInstance();
    expect(again).not.toBe(store);
    expect(again.getString('name')).toBe('true');
    expect(again.getString('empty')).toBe('');
    expect(again.getBool('signed_in')).toBe(true);
    expect(again.getNumber('count')).toBe(42.5);
    expect(again.getNumber('zero')).toBe(0);
    expect(again.has('removed')).toBe(false);
    expect(again.keys().sort()).toEqual(['count', 'empty', 'name', 'signed_in', 'zero']);
  });

  it('loads once and hands every caller the same store', async () => {
    const provider = new MemoryKeyValueStoreProvider();
    // Both calls come before the load has finished. They still share it, because the provider
    // keeps the promise and not just the finished store.
    const [a, b] = await Promise.all([provider.getInstance(), provider.getInstance()]);
    expect(a).toBe(b);
  });

  it('lets a failed load be tried again', async () => {
    let attempts = 0;
    const provider = new BackedKeyValueStoreProvider({
      // The first attempt rejects and the second gives an empty map. The provider must drop the
      // rejected promise, or the second getInstance() would fail with 'busy' too.
      loadAll: () => (++attempts === 1 ? Promise.reject(new Error('busy')) : Promise.resolve(new Map())),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    });
    await expect(provider.getInstance()).rejects.toThrow('busy');
    await expect(provider.getInstance()).resolves.toBeDefined();
  });

  it('keeps values written by others as text', () => {
    expect(decodeStoredValue('plain')).toBe('plain');
    // The tag fits but 'maybe' is no boolean, so the whole raw text is kept, prefix included.
    expect(decodeStoredValue('b:maybe')).toBe('b:maybe');
    // Encoding gives 's:n:1', and decoding strips just the first two characters, so text that
    // looks like a tagged number stays text.
    expect(decodeStoredValue(encodeStoredValue('n:1'))).toBe('n:1');
  });

  it('survives a reload from localStorage and leaves other keys alone', async () => {
    const storage = new MapStorage();
    // This key lacks the prefix the backing puts on its own keys, so it must neither appear in
    // keys() nor be changed.
    storage.setItem('someone.else', 'untouched');
    const store = await new BackedKeyValueStoreProvider(new WebStorageKeyValueBacking(storage)).getInstance();
    await store.setBool('terms_key', false);
    const again = await new BackedKeyValueStoreProvider(new WebStorageKeyValueBacking(storage)).getInstance();
    expect(again.getBool('terms_key')).toBe(false);
    expect(again.keys()).toEqual(['terms_key']);
    expect(storage.getItem('someone.else')).toBe('untouched');
  });

  describe("split between local storage and the tab's session storage", () => {
    // Keys in this list belong in the tab; 'url_key' is left out on purpose and so goes to local
    // storage.
    const SESSION = ['oauth2_token', 'username', 'user_info_key'];
    const provider = (local: Storage, tab: Storage) =>
      new BackedKeyValueStoreProvider(
        new SplitKeyValueBacking(
          new WebStorageKeyValueBacking(local),
          new WebStorageKeyValueBacking(tab),
          SESSION,
        ),
      );

    async function signedIn(local: Storage, tab: Storage) {
      const store = await provider(local, tab).getInstance();
      await Promise.all([
        store.setBool('oauth2_token', true),
        store.setString('username', 'asha'),
        store.setString('user_info_key', '{"emailId":"asha@example.org"}'),
        store.setString('url_key', 'https://api.example'),
      ]);
      return store;
    }

    it("keeps the member's keys in the tab's storage alone, the organisation's in local storage", async () => {
      const [local, tab] = [new MapStorage(), new MapStorage()];
      await signedIn(local, tab);
      expect([local.getItem('vantrel.url_key'), tab.getItem('vantrel.url_key')]).toEqual([
        's:https://api.example',
        null,
      ]);
      for (const key of SESSION) {
        expect(local.getItem(`vantrel.${key}`)).toBeNull();
        expect(tab.getItem(`vantrel.${key}`)).not.toBeNull();
      }
      // A reload over both storages merges them into one set of keys, with the prefix gone.
      const again = await provider(local, tab).getInstance();
      expect(again.keys().sort()).toEqual([...SESSION, 'url_key'].sort());
      await again.remove('username');
      expect(tab.getItem('vantrel.username')).toBeNull();
    });

    it("gives a new tab the organisation's keys and none of the member's", async () => {
      const local = new MapStorage();
      await signedIn(local, new MapStorage());
      // The same local storage with an empty session storage is what a newly opened tab sees.
      const newTab = await provider(local, new MapStorage()).getInstance();
      expect(newTab.keys()).toEqual(['url_key']);
    });

    it('moves a key an earlier version left in local storage into the tab', async () => {
      const [local, tab] = [new MapStorage(), new MapStorage()];
      local.setItem('vantrel.user_info_key', 's:{}');
      local.setItem('vantrel.username', 's:old');
      // 'username' now exists in both places, and the tab's 'asha' must win over the local 'old'.
      // 'user_info_key' exists only locally, so its value moves across. Either way the local copy
      // is removed.
      tab.setItem('vantrel.username', 's:asha');
      const store = await provider(local, tab).getInstance();
      expect([store.getString('user_info_key'), store.getString('username')]).toEqual(['{}', 'asha']);
      expect([local.getItem('vantrel.user_info_key'), local.getItem('vantrel.username')]).toEqual([
        null,
        null,
      ]);
      expect(tab.getItem('vantrel.user_info_key')).toBe('s:{}');
    });
  });
});
