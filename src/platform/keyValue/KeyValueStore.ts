/** A value kept in the key-value store; each key keeps the type it was written with. */
export type StoredValue = string | boolean | number;

/** Raised when a key holds a value of another type than the one asked for. */
export class StoredTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`Value under "${key}" is a ${actual}, not a ${expected}`);
    this.name = 'StoredTypeError';
  }
}

/**
 * The loaded key-value store: reads are synchronous from the in-memory copy; writes change the copy at
 * once and persist in the background (the returned promise settles when persisted).
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  has(key: string): boolean;
  keys(): string[];
  /** Writing `undefined` removes the key. */
  setString(key: string, value: string | undefined): Promise<void>;
  setBool(key: string, value: boolean | undefined): Promise<void>;
  setNumber(key: string, value: number | undefined): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Gives the one shared store, loading it from its backing storage on first use. */
export interface KeyValueStoreProvider {
  getInstance(): Promise<KeyValueStore>;
}
