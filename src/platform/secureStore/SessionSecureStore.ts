import type { SecureStore } from './SecureStore';

/**
 * The web's secure store: sessionStorage, so secrets end with the browser tab and are never written to
 * the long-lived localStorage.
 */
export class SessionSecureStore implements SecureStore {
  constructor(
    private readonly storage: Storage = window.sessionStorage,
    private readonly prefix = 'vantrel.secure.',
  ) {}

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(this.prefix + key) ?? undefined);
  }

  async write(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.storage.setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    await Promise.resolve();
    this.storage.removeItem(this.prefix + key);
  }
}
