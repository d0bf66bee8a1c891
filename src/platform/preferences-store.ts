/*
 * Keeps texts through the Capacitor Preferences plugin; get unwraps the plugin's result, null for
 * a key never set, and a failed call rejects to the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './store';

/** UserDefaults / SharedPreferences on phones, localStorage in the browser. */
export class PreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
