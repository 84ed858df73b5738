// The preference store: text values with remove and clear-all, in a namespace of its own.
import { type KeyValueStore, LocalStorageKeyValueStore } from "./key_value_store";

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

let shared: PreferenceStore | null = null;

/** The app's preference store (a browser one unless a test installed another). */
export function preferenceStore(): PreferenceStore {
  shared ??= new KeyValuePreferenceStore(new LocalStorageKeyValueStore("prefs"));
  return shared;
}

export function setPreferenceStoreForTests(store: PreferenceStore | null): void {
  shared = store;
}
