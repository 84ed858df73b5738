// Named key-value containers ("the default one" and "examStorage"). Values are JSON-encoded, so a
// container hands back the same kind of value it was given (text, number, bool, list, object).
import { type KeyValueStore, LocalStorageKeyValueStore } from "./key_value_store";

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
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** Writes the value; returns false when the storage refused it (full or blocked). */
  write(key: string, value: unknown): boolean {
    return this.store.set(key, JSON.stringify(value));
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

type StoreFactory = (name: string) => KeyValueStore;

let factory: StoreFactory = (name) => new LocalStorageKeyValueStore(`box:${name}`);
const open = new Map<string, Container>();

/** The container of that name; the same object on every call. */
export function container(name: string = DEFAULT_CONTAINER): Container {
  let c = open.get(name);
  if (!c) {
    c = new Container(name, factory(name));
    open.set(name, c);
  }
  return c;
}

/** Tests: back every container with another store (for instance a MemoryKeyValueStore). */
export function setContainerFactoryForTests(next: StoreFactory | null): void {
  factory = next ?? ((name) => new LocalStorageKeyValueStore(`box:${name}`));
  open.clear();
}
