import type { KeyValueStore } from '../../platform/keyValue/KeyValueStore';
import { getPlatform, onPlatformChange } from '../AppServices';
import { PreferenceKeys } from './PreferenceKeys';

let slot: KeyValueStore | undefined;

onPlatformChange(() => {
  slot = undefined;
});

/** Keeps the loaded platform store so that "userId" can be read without waiting. */
export class SessionCache {
  static async load(): Promise<void> {
    const store = await getPlatform().keyValue.getInstance();
    slot ??= store;
  }

  /** No value before `load` has completed, and none when the key is absent. */
  static userId(): string | undefined {
    return slot?.getString(PreferenceKeys.userId);
  }
}
