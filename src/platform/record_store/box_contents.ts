// What one open box holds, shared by every opener's handle: the database, the records mirrored in
// memory, the listeners and the count of handles that hold it. The box closes with its last holder.
import type { IDBPDatabase } from "idb";
import type { AdapterRegistry } from "./adapter_registry";
import { BinaryReader, BinaryWriter, TAG_RECORD } from "./binary_io";

export const ENTRIES = "entries";

/** Box keys: safe integers or texts. */
export type BoxKey = number | string;

export interface BoxEvent<T, K extends BoxKey = number> {
  readonly key: K;
  /** The new value; undefined when the key was deleted. */
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T, K extends BoxKey = number> = (event: BoxEvent<T, K>) => void;

export type Log = (message: string) => void;

export function isBoxKey(key: unknown): key is BoxKey {
  return (typeof key === "number" && Number.isSafeInteger(key)) || typeof key === "string";
}

export function checkKey(key: unknown): void {
  if (!isBoxKey(key)) throw new TypeError(`box keys are safe integers or texts, not ${String(key)}`);
}

/** Key order: integers ascending, then texts by their code units (the database's own order). */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  if (typeof a === "number") return -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** @internal Built by RecordStore; reached through Box handles. */
export class BoxContents<T, K extends BoxKey = number> {
  readonly listeners = new Set<BoxListener<T, K>>();
  holders = 0;
  closed = false;

  constructor(
    readonly name: string,
    readonly typeId: number,
    readonly db: IDBPDatabase,
    readonly entries: Map<K, T>,
    private readonly registry: AdapterRegistry,
    private readonly onClose: () => void,
  ) {}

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

  notify(event: BoxEvent<T, K>): void {
    for (const l of [...this.listeners]) l(event);
  }

  /** One holder lets go; the last one closes the box. */
  release(): void {
    if (this.closed) return;
    this.holders -= 1;
    if (this.holders > 0) return;
    this.shut();
  }

  /** Closes the box whoever still holds it (the store shutting down). */
  shut(): void {
    if (this.closed) return;
    this.closed = true;
    this.holders = 0;
    this.listeners.clear();
    this.db.close();
    this.onClose();
  }
}
