/*
 * Passes each write and removal straight to the Preferences plugin and reads every key back one by
 * one when the store loads.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBacking } from './BackedKeyValueStore';

/** The phones' backing: Capacitor Preferences (SharedPreferences / UserDefaults). */
export class PreferencesKeyValueBacking implements KeyValueBacking {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // The plugin answers null for a key without a value, so the map holds only real strings.
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  write(key: string, raw: string): Promise<void> {
    return Preferences.set({ key, value: raw });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
