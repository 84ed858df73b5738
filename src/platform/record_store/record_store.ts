// The typed record store: a registry of type adapters (supplied by the models layer) and named boxes
// over IndexedDB, one database per box under the store's folder name. Boxes are reference-counted:
// every openBox gives a handle of its own that holds the box until its close, and the box closes
// with the last of them. An entry whose key or bytes do not read is skipped and logged at open.
import { openDB } from "idb";
import { AdapterRegistry, type TypeAdapter } from "./adapter_registry";
import { Box } from "./box";
import { BoxContents, type BoxKey, ENTRIES, isBoxKey, type Log } from "./box_contents";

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
  private readonly open = new Map<string, Promise<BoxContents<unknown, BoxKey>>>();
  private readonly ready = new Map<string, BoxContents<unknown, BoxKey>>();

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

  /** Opens the box (or takes it again): a new handle, which holds the box until its close. */
  async openBox<T, K extends BoxKey = number>(name: string, type: StoredType<T>): Promise<Box<T, K>> {
    const typeId = type.typeId;
    if (typeId === null || !this.registry.isRegistered(typeId)) {
      throw new Error(`box "${name}": no adapter registered for its record type`);
    }
    let pending = this.open.get(name);
    if (pending === undefined) {
      pending = this.load(name, typeId);
      this.open.set(name, pending);
      pending.catch(() => this.open.delete(name));
    }
    const contents = (await pending) as unknown as BoxContents<T, K>;
    if (contents.typeId !== typeId) throw new Error(`box "${name}" is open with type id ${contents.typeId}`);
    // Shut while this opener waited: open it afresh.
    if (contents.closed) return this.openBox(name, type);
    return new Box(contents);
  }

  /** A borrowed handle of the box already open under `name` (it holds nothing); throws when it is not open. */
  box<T, K extends BoxKey = number>(name: string): Box<T, K> {
    const contents = this.ready.get(name);
    if (contents === undefined || contents.closed) throw new Error(`box "${name}" is not open`);
    return new Box(contents as unknown as BoxContents<T, K>, false);
  }

  isBoxOpen(name: string): boolean {
    const contents = this.ready.get(name);
    return contents !== undefined && !contents.closed;
  }

  private async load(name: string, typeId: number): Promise<BoxContents<unknown, BoxKey>> {
    const db = await openDB(this.dbName(name), 1, {
      upgrade(d) {
        if (!d.objectStoreNames.contains(ENTRIES)) d.createObjectStore(ENTRIES);
      },
    });
    const entries = new Map<BoxKey, unknown>();
    const contents = new BoxContents<unknown, BoxKey>(name, typeId, db, entries, this.registry, () => {
      this.open.delete(name);
      this.ready.delete(name);
    });
    // Two batched reads of one transaction (one snapshot), rather than a cursor step per entry.
    const tx = db.transaction(ENTRIES);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      try {
        // A key no put would take (1.5, 2^53 + 1, a date) could never be deleted: leave it out.
        if (!isBoxKey(key)) throw new Error("the key is neither a safe integer nor a text");
        entries.set(key, contents.decode(storedBytes(values[i])));
      } catch (e) {
        this.log(`record store: box "${name}": entry ${String(key)} skipped: ${(e as Error).message}`);
      }
    }
    this.ready.set(name, contents);
    return contents;
  }

  /** Closes every open box at once (for shutting the store down). */
  async closeAll(): Promise<void> {
    for (const contents of [...this.ready.values()]) contents.shut();
  }
}

function storedBytes(raw: unknown): Uint8Array {
  if (raw instanceof Uint8Array) return raw;
  if (ArrayBuffer.isView(raw)) return new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
  if (raw instanceof ArrayBuffer) return new Uint8Array(raw);
  throw new Error("the entry holds no bytes");
}
