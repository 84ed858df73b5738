// Text key-value storage split into namespaces, so that clearing one (the preference store at logout)
// never touches another (the containers). The browser keeps them in localStorage under a prefix.

export interface KeyValueStore {
  get(key: string): string | null;
  /** Writes the value; returns false when the browser refused it (storage full or blocked). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  /** Removes every key of this namespace and nothing else. */
  clear(): void;
  keys(): string[];
}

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

/** In-memory store for tests; `failWrites` imitates a full or blocked storage. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;

  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.data.set(key, value);
    return true;
  }
  remove(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}
