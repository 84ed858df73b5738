// The preference store: text values with remove and clear-all, in a namespace of its own ("prefs"
// in the browser, memory in tests).
import type { KeyValueStore } from "./key_value_store";

export interface PreferenceStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class KeyValuePreferenceStore implements PreferenceStore {
  constructor(private readonly store: KeyValueStore) {}

  getString(key: string): string | null {
    return this.store.get(key);
  }
  async setString(key: string, value: string): Promise<boolean> {
    return this.store.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.store.remove(key);
  }
  async clear(): Promise<void> {
    this.store.clear();
  }
}
