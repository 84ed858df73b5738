// The record store adapter of a record, built from its field table. The stored frame is one count
// byte N, then for each store index i from 0 to N-1 one byte i and the field's value. Reading takes
// the pairs in any order (a later pair with the same index wins, unknown indexes are ignored) and
// needs every stored field present and of its kind, unless the field is marked orDefaultInStore.
import type { TypeAdapter } from "../../platform/record_store/adapter_registry";
import {
  type BinaryReader,
  type BinaryWriter,
  RecordReadError,
  type StoredValue,
} from "../../platform/record_store/binary_io";
import type { FieldSpec } from "./field_spec";
import type { NamedField, RecordType } from "./record";

/**
 * Writes one field's value, without its index byte, which `write` puts out first.
 */
type Writer = (w: BinaryWriter, value: unknown) => void;
/**
 * Returns the field's value or throws. Undefined means the index was not in the frame, while null
 * means a null was stored there.
 */
type Check = (value: StoredValue | undefined) => unknown;

/**
 * One index of the frame. A stored constant has null for both name and check, so it is written
 * with the others but skipped when reading.
 */
interface Slot {
  readonly index: number;
  readonly name: string | null;
  readonly write: Writer;
  readonly check: Check | null;
}

export class RecordAdapter<T> implements TypeAdapter<T> {
  readonly typeId: number;
  private readonly type: RecordType<T>;
  private slots: Slot[] | null = null;

  constructor(type: { readonly prototype: T }) {
    this.type = type as unknown as RecordType<T>;
    if (this.type.typeId === null) throw new Error(`${this.type.recordName} is not a stored record`);
    this.typeId = this.type.typeId;
  }

  /** Two adapters are equal when they are of the same adapter class. */
  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }

  // Built on first use, so nested record classes declared in other files are loaded by then.
  private frame(): Slot[] {
    if (this.slots !== null) return this.slots;
    const slots: Slot[] = [];
    // A field without a store index gets no slot: it is not written, and a record read back holds
    // undefined for it.
    for (const f of this.type.fieldList)
      if (f.spec.storeIndex !== null) slots.push(slotOf(this.type.recordName, f));
    for (const [index, value] of this.type.storedConstants) {
      slots.push({ index, name: null, write: constantWriter(value), check: null });
    }
    // The table may list fields in another order than their indexes, and constants were added
    // last. defineRecord has checked that the indexes are 0..N-1, each once, so after sorting a
    // slot's position equals its index and the array length is the count byte.
    slots.sort((a, b) => a.index - b.index);
    this.slots = slots;
    return slots;
  }

  write(writer: BinaryWriter, value: T): void {
    const slots = this.frame();
    const rec = value as unknown as { [name: string]: unknown };
    writer.writeByte(slots.length);
    for (const slot of slots) {
      writer.writeByte(slot.index);
      slot.write(writer, slot.name === null ? undefined : rec[slot.name]);
    }
  }

  read(reader: BinaryReader): T {
    const slots = this.frame();
    const count = reader.readByte();
    const table = new Map<number, StoredValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      // The value is read even when no slot has this index, since that moves the reader on to the
      // next pair.
      table.set(index, reader.readValue());
    }
    const values: { [name: string]: unknown } = {};
    for (const slot of slots) {
      if (slot.check === null || slot.name === null) continue;
      try {
        values[slot.name] = slot.check(table.get(slot.index));
      } catch (e) {
        const why = e instanceof Error ? e.message : String(e);
        // Adds the place to the bare reason from the check: a ChapterModel stored without index 0
        // fails with "ChapterModel index 0 (id): missing".
        throw new RecordReadError(`${this.type.recordName} index ${slot.index} (${slot.name}): ${why}`);
      }
    }
    return this.type.fromStoredValues(values) as T;
  }
}

function constantWriter(value: string | number | boolean): Writer {
  if (typeof value === "boolean") return (w) => w.writeBool(value);
  if (typeof value === "string") return (w) => w.writeString(value);
  // The number alone decides the stored kind: 3 goes out as an int, 0.5 as a double.
  return Number.isInteger(value) ? (w) => w.writeInt(value) : (w) => w.writeDouble(value);
}

const bad = (expected: string, v: StoredValue | undefined): never => {
  throw new RecordReadError(
    v === undefined ? "missing" : `expected ${expected}, got ${v === null ? "null" : typeof v}`,
  );
};

function slotOf(recordName: string, f: NamedField): Slot {
  const spec = f.spec as FieldSpec<unknown, boolean>;
  const index = spec.storeIndex as number;
  // Only a missing or null value gets the default; a value of the wrong kind still fails the
  // check.
  const orDefault = (check: Check): Check =>
    spec.storeDefault ? (v) => (v === undefined || v === null ? spec.fallback : check(v)) : check;
  switch (spec.kind) {
    case "int":
      return {
        index,
        name: f.name,
        write: (w, v) => w.writeInt(v as number),
        check: orDefault((v) => {
          // Stored ints arrive as bigint, so a stored double is refused here even when it is
          // whole, such as 2.0.
          if (typeof v !== "bigint") return bad("an int", v);
          const n = Number(v);
          // Testing after the conversion is enough: 2^53+1 rounds to 2^53, which is itself outside
          // the safe range.
          if (!Number.isSafeInteger(n)) throw new RecordReadError(`int ${v} is beyond plus or minus 2^53-1`);
          return n;
        }),
      };
    case "double":
      return {
        index,
        name: f.name,
        // Whole numbers too must go out as doubles, because the check below refuses a bigint.
        write: (w, v) => w.writeDouble(v as number),
        check: orDefault((v) => (typeof v === "number" ? v : bad("a double", v))),
      };
    case "string":
      return {
        index,
        name: f.name,
        write: (w, v) => w.writeString(v as string),
        check: orDefault((v) => (typeof v === "string" ? v : bad("a text", v))),
      };
    case "bool":
      return {
        index,
        name: f.name,
        write: (w, v) => w.writeBool(v as boolean),
        check: orDefault((v) => (typeof v === "boolean" ? v : bad("a bool", v))),
      };
    case "nested": {
      const type = spec.nestedType as () => RecordType;
      return {
        index,
        name: f.name,
        write: (w, v) =>
          v === null || v === undefined ? w.writeNull() : w.writeRecord(type().typeId as number, v),
        // Not wrapped in orDefault: NULLABLE alone decides whether missing or null is accepted, so
        // orDefaultInStore changes nothing for a nested field.
        check: (v) => {
          if ((v === undefined || v === null) && spec.nullable) return null;
          // Holds for records read from the store because fromStoredValues creates them on the
          // subclass's prototype.
          if (v instanceof (type() as unknown as abstract new (...a: never[]) => object)) return v;
          return bad(type().recordName, v);
        },
      };
    }
    case "list": {
      const type = spec.nestedType as () => RecordType;
      return {
        index,
        name: f.name,
        write: (w, v) => {
          const id = type().typeId as number;
          w.writeList(v as unknown[], (item) => w.writeRecord(id, item));
        },
        check: orDefault((v) => {
          if (!Array.isArray(v)) return bad("a list", v);
          const ctor = type() as unknown as abstract new (...a: never[]) => object;
          // One item of another class fails the whole record, as `bad` throws.
          for (const item of v) if (!(item instanceof ctor)) bad(`a ${type().recordName} in the list`, item);
          return v;
        }),
      };
    }
    // Reached by a json field with a store index, when the frame is first built by a read or
    // write, not when the record is declared.
    default:
      throw new Error(`${recordName}.${f.name}: a ${spec.kind} field cannot be stored`);
  }
}
