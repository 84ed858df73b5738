// Named key-value containers ("the default one" and "examStorage"). Values are JSON-encoded, so a
// container hands back the same kind of value it was given (text, number, bool, list, object).
import { decodeJson, encodeJson } from "./json/json_codec";
import type { KeyValueStore } from "./key_value_store";

export const DEFAULT_CONTAINER = "GetStorage";
export const EXAM_CONTAINER = "examStorage";

export class Container {
  constructor(
    readonly name: string,
    private readonly store: KeyValueStore,
  ) {}

  read<T = unknown>(key: string): T | null {
    const text = this.store.get(key);
    if (text === null) return null;
    try {
      return decodeJson(text) as T;
    } catch {
      return null;
    }
  }

  /** Writes the value; returns false when the storage refused it (full or blocked). */
  write(key: string, value: unknown): boolean {
    return this.store.set(key, encodeJson(value));
  }

  has(key: string): boolean {
    return this.store.get(key) !== null;
  }

  remove(key: string): void {
    this.store.remove(key);
  }

  erase(): void {
    this.store.clear();
  }

  keys(): string[] {
    return this.store.keys();
  }
}

/** The named containers of one platform: each name opened once, the same object on every call. */
export class Containers {
  private readonly open = new Map<string, Container>();

  constructor(private readonly storeOf: (name: string) => KeyValueStore) {}

  get(name: string = DEFAULT_CONTAINER): Container {
    let c = this.open.get(name);
    if (!c) {
      c = new Container(name, this.storeOf(name));
      this.open.set(name, c);
    }
    return c;
  }
}
