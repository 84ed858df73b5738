// A box: records of one type under integer keys, kept in IndexedDB and mirrored in memory once open,
// so reads are synchronous. Writes resolve when stored and only then change what the box gives back
// and tell the listeners. An entry that fails to read when the box opens is skipped and logged.
import type { IDBPDatabase } from "idb";
import type { AdapterRegistry } from "./adapter_registry";
import { BinaryReader, BinaryWriter, TAG_RECORD } from "./binary_io";

export const ENTRIES = "entries";

export interface BoxEvent<T> {
  readonly key: number;
  /** The new value; undefined when the key was deleted. */
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T> = (event: BoxEvent<T>) => void;

export type Log = (message: string) => void;

function checkKey(key: number): void {
  if (!Number.isSafeInteger(key)) throw new RangeError(`box keys are integers, not ${key}`);
}

export class Box<T> {
  private readonly listeners = new Set<BoxListener<T>>();
  private closed = false;

  /** @internal Built by RecordStore.openBox. */
  constructor(
    readonly name: string,
    readonly typeId: number,
    private readonly db: IDBPDatabase,
    private readonly entries: Map<number, T>,
    private readonly registry: AdapterRegistry,
    private readonly onLastClose: () => void,
    /** @internal How many openers hold the box. */
    public openers = 1,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`box "${this.name}" is closed`);
  }

  get(key: number): T | undefined {
    this.ensureOpen();
    return this.entries.get(key);
  }

  containsKey(key: number): boolean {
    this.ensureOpen();
    return this.entries.has(key);
  }

  get length(): number {
    this.ensureOpen();
    return this.entries.size;
  }

  /** The keys in ascending order. */
  keys(): number[] {
    this.ensureOpen();
    return [...this.entries.keys()].sort((a, b) => a - b);
  }

  /** The records in ascending key order. */
  values(): T[] {
    return this.keys().map((k) => this.entries.get(k) as T);
  }

  /** Decodes a record from its stored bytes (what the box does for each entry when it opens). */
  decode(bytes: Uint8Array): T {
    if (bytes[0] !== TAG_RECORD || bytes[1] !== this.typeId) {
      throw new Error(`not a stored record of type id ${this.typeId}`);
    }
    const reader = new BinaryReader(bytes, this.registry);
    const value = reader.readValue();
    if (reader.remaining !== 0) throw new Error("bytes left after the record");
    return value as T;
  }

  /** The stored bytes of one record: the record value with its type id. */
  encode(value: T): Uint8Array {
    const writer = new BinaryWriter(this.registry);
    writer.writeRecord(this.typeId, value);
    return writer.bytes();
  }

  async put(key: number, value: T): Promise<void> {
    await this.putAll([[key, value]]);
  }

  /** Stores many records in one transaction: all of them or none. */
  async putAll(entries: Iterable<readonly [number, T]>): Promise<void> {
    this.ensureOpen();
    const list = [...entries];
    const encoded = list.map(([key, value]) => {
      checkKey(key);
      return [key, this.encode(value)] as const;
    });
    const tx = this.db.transaction(ENTRIES, "readwrite");
    // A failed put fails the whole transaction, which tx.done reports; each request's own rejection
    // is the same failure and is not left unhandled.
    for (const [key, bytes] of encoded) tx.store.put(bytes, key).catch(() => {});
    await tx.done;
    for (const [key, value] of list) {
      this.entries.set(key, value);
      this.notify({ key, value, deleted: false });
    }
  }

  async delete(key: number): Promise<void> {
    this.ensureOpen();
    checkKey(key);
    await this.db.delete(ENTRIES, key);
    if (this.entries.delete(key)) this.notify({ key, value: undefined, deleted: true });
  }

  async clear(): Promise<void> {
    this.ensureOpen();
    await this.db.clear(ENTRIES);
    const keys = this.keys();
    this.entries.clear();
    for (const key of keys) this.notify({ key, value: undefined, deleted: true });
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  listen(listener: BoxListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(event: BoxEvent<T>): void {
    for (const l of [...this.listeners]) l(event);
  }

  /** Releases this opener's hold; the box closes when the last opener closes it. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.openers -= 1;
    if (this.openers > 0) return;
    this.closed = true;
    this.listeners.clear();
    this.db.close();
    this.onLastClose();
  }
}
