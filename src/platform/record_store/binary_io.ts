// The record store's byte writer and reader with its typed value codec. Every value is a tag byte
// followed by its body:
//   null    0
//   int     1  8 bytes, signed 64-bit little-endian
//   double  2  8 bytes, IEEE 754 little-endian
//   text    3  4-byte length, then that many bytes of UTF-8
//   bool    4  1 byte, 0 or 1
//   list    5  4-byte count, then that many values
//   record  6  1-byte type id, then the record as its adapter writes it
//   text16  7  4-byte count, then that many UTF-16 code units (little-endian): a text with a lone
//              surrogate, which UTF-8 cannot hold, so it reads back exactly as it was written
// Ints come back from the reader as bigint and doubles as number, so an adapter can tell them apart.
import type { AdapterRegistry } from "./adapter_registry";

export const TAG_NULL = 0;
export const TAG_INT = 1;
export const TAG_DOUBLE = 2;
export const TAG_TEXT = 3;
export const TAG_BOOL = 4;
export const TAG_LIST = 5;
export const TAG_RECORD = 6;
export const TAG_TEXT16 = 7;

/** A surrogate code unit without its partner (in a u-mode pattern, only those are single surrogates). */
const LONE_SURROGATE = /\p{Cs}/u;

/** A value as the reader gives it back: int as bigint, records as built by their adapters. */
export type StoredValue = null | bigint | number | string | boolean | StoredValue[] | object;

/** Raised when stored bytes do not make a value (ended early, unknown tag, no adapter...). */
export class RecordReadError extends Error {
  override readonly name = "RecordReadError";
}

const encoder = new TextEncoder();

type WellFormedCheck = { isWellFormed?: () => boolean };

function hasLoneSurrogate(s: string): boolean {
  const check = (s as WellFormedCheck).isWellFormed;
  return check ? !check.call(s) : LONE_SURROGATE.test(s);
}

/** A short all-ASCII text read without the decoder (most stored texts); null for anything else. */
function shortAscii(bytes: Uint8Array, at: number, len: number): string | null {
  if (len > 64) return null;
  let s = "";
  for (let i = at; i < at + len; i++) {
    const b = bytes[i];
    if (b >= 0x80) return null;
    s += String.fromCharCode(b);
  }
  return s;
}
const decoder = new TextDecoder("utf-8", { fatal: true });

export class BinaryWriter {
  private buf = new Uint8Array(256);
  private view = new DataView(this.buf.buffer);
  private pos = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  private room(n: number): void {
    if (this.pos + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  /** One unsigned byte (0..255). */
  writeByte(b: number): void {
    if (!Number.isInteger(b) || b < 0 || b > 255) throw new RangeError(`not a byte: ${b}`);
    this.room(1);
    this.buf[this.pos++] = b;
  }

  private writeUint32(n: number): void {
    this.room(4);
    this.view.setUint32(this.pos, n, true);
    this.pos += 4;
  }

  writeNull(): void {
    this.writeByte(TAG_NULL);
  }

  writeInt(n: number): void {
    if (!Number.isSafeInteger(n)) throw new RangeError(`not a safe integer: ${n}`);
    this.writeByte(TAG_INT);
    this.room(8);
    // Two's complement in two halves (no bigint on the way): n = high * 2^32 + low, 0 <= low < 2^32.
    const high = Math.floor(n / 4294967296);
    this.view.setUint32(this.pos, n - high * 4294967296, true);
    this.view.setInt32(this.pos + 4, high, true);
    this.pos += 8;
  }

  writeDouble(n: number): void {
    if (typeof n !== "number") throw new TypeError(`not a number: ${String(n)}`);
    this.writeByte(TAG_DOUBLE);
    this.room(8);
    this.view.setFloat64(this.pos, n, true);
    this.pos += 8;
  }

  writeString(s: string): void {
    if (typeof s !== "string") throw new TypeError(`not a text: ${String(s)}`);
    if (hasLoneSurrogate(s)) {
      this.writeByte(TAG_TEXT16);
      this.writeUint32(s.length);
      this.room(s.length * 2);
      for (let i = 0; i < s.length; i++) this.view.setUint16(this.pos + i * 2, s.charCodeAt(i), true);
      this.pos += s.length * 2;
      return;
    }
    // Straight into the buffer: UTF-8 takes at most 3 bytes per UTF-16 code unit.
    this.room(5 + s.length * 3);
    const at = this.pos;
    this.buf[at] = TAG_TEXT;
    const { written } = encoder.encodeInto(s, this.buf.subarray(at + 5));
    this.view.setUint32(at + 1, written, true);
    this.pos = at + 5 + written;
  }

  writeBool(b: boolean): void {
    if (typeof b !== "boolean") throw new TypeError(`not a bool: ${String(b)}`);
    this.writeByte(TAG_BOOL);
    this.writeByte(b ? 1 : 0);
  }

  writeList<T>(items: readonly T[], writeItem: (item: T) => void): void {
    this.writeByte(TAG_LIST);
    this.writeUint32(items.length);
    for (const item of items) writeItem(item);
  }

  /** A nested record, through the adapter registered for its type id. */
  writeRecord(typeId: number, value: unknown): void {
    const adapter = this.registry.adapterFor(typeId);
    this.writeByte(TAG_RECORD);
    this.writeByte(typeId);
    adapter.write(this, value);
  }

  /** The bytes written so far (a copy). */
  bytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }
}

export class BinaryReader {
  private readonly view: DataView;
  private pos = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.pos;
  }

  private need(n: number): void {
    if (this.pos + n > this.bytes.length) throw new RecordReadError("the stored bytes end too early");
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  private decodeUtf8(len: number): string {
    try {
      return decoder.decode(this.bytes.subarray(this.pos, this.pos + len));
    } catch {
      throw new RecordReadError("stored text is not UTF-8");
    }
  }

  /** One tagged value. */
  readValue(): StoredValue {
    const tag = this.readByte();
    switch (tag) {
      case TAG_NULL:
        return null;
      case TAG_INT: {
        this.need(8);
        const v = this.view.getBigInt64(this.pos, true);
        this.pos += 8;
        return v;
      }
      case TAG_DOUBLE: {
        this.need(8);
        const v = this.view.getFloat64(this.pos, true);
        this.pos += 8;
        return v;
      }
      case TAG_TEXT: {
        const len = this.readUint32();
        this.need(len);
        const s = shortAscii(this.bytes, this.pos, len) ?? this.decodeUtf8(len);
        this.pos += len;
        return s;
      }
      case TAG_TEXT16: {
        const count = this.readUint32();
        this.need(count * 2);
        const units = new Array<number>(count);
        for (let i = 0; i < count; i++) units[i] = this.view.getUint16(this.pos + i * 2, true);
        this.pos += count * 2;
        let s = "";
        // In slices, so a long text never overflows the argument limit.
        for (let i = 0; i < count; i += 8192) s += String.fromCharCode(...units.slice(i, i + 8192));
        return s;
      }
      case TAG_BOOL: {
        const b = this.readByte();
        if (b > 1) throw new RecordReadError(`bad bool byte ${b}`);
        return b === 1;
      }
      case TAG_LIST: {
        const count = this.readUint32();
        // Each value takes at least one byte: a count beyond the bytes left cannot be right.
        if (count > this.remaining) throw new RecordReadError("the stored bytes end too early");
        const out: StoredValue[] = [];
        for (let i = 0; i < count; i++) out.push(this.readValue());
        return out;
      }
      case TAG_RECORD: {
        const typeId = this.readByte();
        const adapter = this.registry.find(typeId);
        if (adapter === undefined) throw new RecordReadError(`no adapter for type id ${typeId}`);
        return adapter.read(this) as object;
      }
      default:
        throw new RecordReadError(`unknown value tag ${tag}`);
    }
  }
}
