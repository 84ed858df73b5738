// Text key-value storage in the browser's localStorage (or, for values of one visit, its
// sessionStorage), one prefix per namespace.
import type { KeyValueStore } from "./key_value_store";

export class LocalStorageKeyValueStore implements KeyValueStore {
  private readonly prefix: string;

  constructor(
    namespace: string,
    private readonly storage: () => Storage = () => localStorage,
  ) {
    // Namespace "a" gives "orv:a:", so key "x" is stored as "orv:a:x". The closing colon keeps
    // namespace "a" from also matching the entries of "ab".
    this.prefix = `orv:${namespace}:`;
  }

  get(key: string): string | null {
    try {
      // The storage is fetched inside the try because merely reading localStorage can throw when
      // the browser blocks it.
      return this.storage().getItem(this.prefix + key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): boolean {
    try {
      this.storage().setItem(this.prefix + key, value);
      return true;
    } catch {
      return false;
    }
  }

  remove(key: string): void {
    try {
      this.storage().removeItem(this.prefix + key);
    } catch {
      // nothing stored, nothing to remove
    }
  }

  clear(): void {
    // keys() has finished its list before the first removal; removing during its index walk would
    // shift the later entries and skip some.
    for (const key of this.keys()) this.remove(key);
  }

  keys(): string[] {
    const out: string[] = [];
    try {
      const storage = this.storage();
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
      }
    } catch {
      return [];
    }
    return out;
  }
}
