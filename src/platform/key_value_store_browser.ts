// Text key-value storage in the browser's localStorage, one prefix per namespace.
import type { KeyValueStore } from "./key_value_store";

export class LocalStorageKeyValueStore implements KeyValueStore {
  private readonly prefix: string;

  constructor(namespace: string) {
    this.prefix = `orv:${namespace}:`;
  }

  get(key: string): string | null {
    try {
      return localStorage.getItem(this.prefix + key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): boolean {
    try {
      localStorage.setItem(this.prefix + key, value);
      return true;
    } catch {
      return false;
    }
  }

  remove(key: string): void {
    try {
      localStorage.removeItem(this.prefix + key);
    } catch {
      // nothing stored, nothing to remove
    }
  }

  clear(): void {
    for (const key of this.keys()) this.remove(key);
  }

  keys(): string[] {
    const out: string[] = [];
    try {
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
      }
    } catch {
      return [];
    }
    return out;
  }
}
