// A box: records of one type under keys (safe integers or texts), kept in IndexedDB and mirrored in
// memory once open, so reads are synchronous. Writes resolve when stored and only then change what
// the box gives back and tell the listeners. Every openBox gives its opener a handle of its own: the
// opener's close lets go of its hold once (a second close does nothing), and the box closes only when
// the last holder has let go, so one page never closes a box under another.
import { unwrap } from "idb";
import {
  type BoxContents,
  type BoxKey,
  type BoxListener,
  checkKey,
  compareKeys,
  ENTRIES,
} from "./box_contents";

export { type BoxEvent, type BoxKey, type BoxListener, ENTRIES, type Log } from "./box_contents";

export class Box<T, K extends BoxKey = number> {
  private released = false;
  private readonly own = new Set<BoxListener<T, K>>();

  /**
   * @internal Built by RecordStore. A holding handle counts as one opener; a borrowed one (from
   * `RecordStore.box`) does not, and its close does nothing.
   */
  constructor(
    private readonly contents: BoxContents<T, K>,
    private readonly holds = true,
  ) {
    if (holds) contents.holders += 1;
  }

  get name(): string {
    return this.contents.name;
  }

  get typeId(): number {
    return this.contents.typeId;
  }

  /** Whether this handle can still be used: not closed by its opener, and the box not shut. */
  get isOpen(): boolean {
    return !this.released && !this.contents.closed;
  }

  private ensureOpen(): void {
    if (!this.isOpen) throw new Error(`box "${this.name}" is closed`);
  }

  get(key: K): T | undefined {
    this.ensureOpen();
    return this.contents.entries.get(key);
  }

  containsKey(key: K): boolean {
    this.ensureOpen();
    return this.contents.entries.has(key);
  }

  get length(): number {
    this.ensureOpen();
    return this.contents.entries.size;
  }

  /** The keys in ascending order (integers first, then texts). */
  keys(): K[] {
    this.ensureOpen();
    return [...this.contents.entries.keys()].sort(compareKeys);
  }

  /** The records in ascending key order. */
  values(): T[] {
    return this.keys().map((k) => this.contents.entries.get(k) as T);
  }

  decode(bytes: Uint8Array): T {
    return this.contents.decode(bytes);
  }

  encode(value: T): Uint8Array {
    return this.contents.encode(value);
  }

  async put(key: K, value: T): Promise<void> {
    await this.putAll([[key, value]]);
  }

  /** Stores many records in one transaction: all of them or none. */
  async putAll(entries: Iterable<readonly [K, T]>): Promise<void> {
    this.ensureOpen();
    const list = [...entries];
    const encoded = list.map(([key, value]) => {
      checkKey(key);
      return [key, this.contents.encode(value)] as const;
    });
    const tx = this.contents.db.transaction(ENTRIES, "readwrite");
    // The requests go straight to the object store, without a promise each; a failed put fails the
    // whole transaction, which tx.done reports.
    const store = unwrap(tx.store);
    for (const [key, bytes] of encoded) store.put(bytes, key);
    await tx.done;
    for (const [key, value] of list) {
      this.contents.entries.set(key, value);
      this.contents.notify({ key, value, deleted: false });
    }
  }

  async delete(key: K): Promise<void> {
    this.ensureOpen();
    checkKey(key);
    await this.contents.db.delete(ENTRIES, key);
    if (this.contents.entries.delete(key)) this.contents.notify({ key, value: undefined, deleted: true });
  }

  async clear(): Promise<void> {
    this.ensureOpen();
    await this.contents.db.clear(ENTRIES);
    const keys = this.keys();
    this.contents.entries.clear();
    for (const key of keys) this.contents.notify({ key, value: undefined, deleted: true });
  }

  /** Calls `listener` after every change until stopped or until this handle closes. */
  listen(listener: BoxListener<T, K>): () => void {
    this.contents.listeners.add(listener);
    this.own.add(listener);
    return () => {
      this.contents.listeners.delete(listener);
      this.own.delete(listener);
    };
  }

  /** Lets go of this opener's hold (once); the box closes when its last holder lets go. */
  async close(): Promise<void> {
    if (this.released) return;
    this.released = true;
    for (const l of this.own) this.contents.listeners.delete(l);
    this.own.clear();
    if (this.holds) this.contents.release();
  }
}
