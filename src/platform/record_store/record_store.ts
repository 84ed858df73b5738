// The typed record store: a registry of type adapters (supplied by the models layer) and named boxes
// over IndexedDB, one database per box under the store's folder name. Boxes are reference-counted:
// every openBox is matched by one close, and the box closes with the last of them.
import { openDB } from "idb";
import { AdapterRegistry, type TypeAdapter } from "./adapter_registry";
import { Box, ENTRIES, type Log } from "./box";

/** What a box is opened with: its record type, which names its type id. */
export interface StoredType<T> {
  readonly typeId: number | null;
  readonly prototype: T;
}

export interface RecordStoreOptions {
  /** The store's folder: the prefix of its database names. */
  folder?: string;
  log?: Log;
}

export class RecordStore {
  readonly registry = new AdapterRegistry();
  readonly folder: string;
  private readonly log: Log;
  private readonly open = new Map<string, Promise<Box<unknown>>>();

  constructor(options: RecordStoreOptions = {}) {
    this.folder = options.folder ?? "orvandi";
    this.log = options.log ?? ((m) => console.warn(m));
  }

  registerAdapter(adapter: TypeAdapter): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  private dbName(box: string): string {
    return `${this.folder}/box/${box}`;
  }

  /** Opens the box (or takes it again, counting one more opener). */
  async openBox<T>(name: string, type: StoredType<T>): Promise<Box<T>> {
    const typeId = type.typeId;
    if (typeId === null || !this.registry.isRegistered(typeId)) {
      throw new Error(`box "${name}": no adapter registered for its record type`);
    }
    const pending = this.open.get(name);
    if (pending !== undefined) {
      const box = await pending;
      if (box.typeId !== typeId) throw new Error(`box "${name}" is open with type id ${box.typeId}`);
      if (!box.isOpen) return this.openBox(name, type);
      box.openers += 1;
      return box as Box<T>;
    }
    const opening = this.load<T>(name, typeId);
    this.open.set(name, opening as Promise<Box<unknown>>);
    try {
      return await opening;
    } catch (e) {
      this.open.delete(name);
      throw e;
    }
  }

  /** The box already open under `name`; throws when it is not open. */
  box<T>(name: string): Box<T> {
    const box = this.ready.get(name);
    if (box === undefined || !box.isOpen) throw new Error(`box "${name}" is not open`);
    return box as Box<T>;
  }

  isBoxOpen(name: string): boolean {
    return this.ready.get(name)?.isOpen ?? false;
  }

  private readonly ready = new Map<string, Box<unknown>>();

  private async load<T>(name: string, typeId: number): Promise<Box<T>> {
    const db = await openDB(this.dbName(name), 1, {
      upgrade(d) {
        if (!d.objectStoreNames.contains(ENTRIES)) d.createObjectStore(ENTRIES);
      },
    });
    const entries = new Map<number, T>();
    const box: Box<T> = new Box<T>(name, typeId, db, entries, this.registry, () => {
      this.open.delete(name);
      this.ready.delete(name);
    });
    let cursor = await db.transaction(ENTRIES).store.openCursor();
    while (cursor) {
      const key = cursor.key;
      try {
        if (typeof key !== "number") throw new Error("the key is not a number");
        const raw = cursor.value as unknown;
        const bytes =
          raw instanceof Uint8Array
            ? raw
            : ArrayBuffer.isView(raw)
              ? new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength)
              : raw instanceof ArrayBuffer
                ? new Uint8Array(raw)
                : null;
        if (bytes === null) throw new Error("the entry holds no bytes");
        const value = box.decode(bytes);
        entries.set(key, value);
      } catch (e) {
        this.log(`record store: box "${name}": entry ${String(key)} skipped: ${(e as Error).message}`);
      }
      cursor = await cursor.continue();
    }
    this.ready.set(name, box as Box<unknown>);
    return box;
  }

  /** Closes every open box at once (for shutting the store down). */
  async closeAll(): Promise<void> {
    for (const box of [...this.ready.values()]) {
      box.openers = 1;
      await box.close();
    }
  }
}
