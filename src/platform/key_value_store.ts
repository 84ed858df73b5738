// Text key-value storage split into namespaces, so that clearing one (the preference store at logout)
// never touches another (the containers). The browser keeps them in localStorage under a prefix
// (key_value_store_browser.ts); tests keep them in memory (key_value_store_fake.ts).

export interface KeyValueStore {
  get(key: string): string | null;
  /** Writes the value; returns false when the browser refused it (storage full or blocked). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  /** Removes every key of this namespace and nothing else. */
  clear(): void;
  keys(): string[];
}
