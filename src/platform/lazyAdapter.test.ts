/*
 * Drives lazyAdapter with a two-member store whose loader is a mock, so the tests can count loads
 * as well as check what calls return. One member is forwarded as a call and the other as a send,
 * and a failing load is tested apart from a failing method.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyAdapter } from './lazyAdapter';

interface Store {
  read(key: string): Promise<string>;
  watch(listener: (key: string) => void): void;
}

function counted(target: Store) {
  const load = vi.fn(() => Promise.resolve(target));
  return { load, store: lazyAdapter<Store>(load, { read: 'call', watch: 'send' }) };
}

describe('lazyAdapter', () => {
  it('loads nothing until the first call, then once for every call', async () => {
    const { load, store } = counted({ read: (key) => Promise.resolve(`value of ${key}`), watch: () => {} });
    expect(load).not.toHaveBeenCalled();
    // Both reads start before the load settles, so they must share one pending promise; the later
    // read of c must reuse it too.
    await expect(Promise.all([store.read('a'), store.read('b')])).resolves.toEqual([
      'value of a',
      'value of b',
    ]);
    await store.read('c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a call without a result over once the adapter is there', async () => {
    const watch = vi.fn();
    const { store } = counted({ read: () => Promise.resolve(''), watch });
    const listener = () => {};
    expect(store.watch(listener)).toBeUndefined();
    // The send returned before the adapter was there, so the test polls until the listener
    // arrives.
    await vi.waitFor(() => expect(watch).toHaveBeenCalledWith(listener));
  });

  it('a failed load fails that call and is tried again on the next', async () => {
    const target: Store = { read: () => Promise.resolve('ok'), watch: () => {} };
    // Only the first load rejects. If the rejected promise were kept, the second read would fail
    // as well.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(target);
    const store = lazyAdapter<Store>(load, { read: 'call', watch: 'send' });
    await expect(store.read('a')).rejects.toThrow('chunk missing');
    await expect(store.read('a')).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed method call rejects like the adapter itself would', async () => {
    const { store } = counted({ read: () => Promise.reject(new Error('denied')), watch: () => {} });
    await expect(store.read('a')).rejects.toThrow('denied');
  });
});
