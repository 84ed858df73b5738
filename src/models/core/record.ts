/**
 * Records: plain classes declared once as a table of fields, from which the JSON reader
 * (`fromJson`), the JSON writer (`toJson`) and the record-store adapter all follow.
 *
 * How to declare a record:
 *
 * ```ts
 * export class ChapterModel extends defineRecord("ChapterModel", {
 *   // field        kind    (JSON key,          missing or null, store index)
 *   id:             int(    "id",               REQUIRED,        0),
 *   title:          string( "title",            REQUIRED,        2),
 *   description:    string( "description",      "",              3),
 *   lectures:       listOf( () => LessonModel,  "lectures",      4),
 *   sorting:        int(    "sorting",          1,               5),
 *   hasAssignment:  bool(   "has_assignment",   false,           6),
 * }, { typeId: 15, storedFields: 7 }) {
 *   // getters are plain methods here; add no constructor and no class fields
 *   getSomething(): string { return AppSettings.serverRoot + "folder/" + this.title; }
 * }
 * export class ChapterModelAdapter extends RecordAdapter<ChapterModel> {
 *   constructor() { super(ChapterModel); }
 * }
 * ```
 *
 * - Keys in the table are the field names; the table order is the declaration order, which the
 *   writer follows. Field kinds: `int`, `double`, `string`, `bool`, `json` (a JSON object as
 *   decoded), `nested(() => Type, key, REQUIRED | NULLABLE, index)` and `listOf(() => Type, key, index)`
 *   (missing or null gives an empty list). Pass `REQUIRED` in place of a default for required keys.
 * - The store index is left out for a record that is not stored. Stored records give `typeId` and
 *   `storedFields` (the count byte); the definition checks that the indexes are 0..storedFields-1.
 * - `.mutable()` makes a field assignable after construction (all others are readonly).
 * - `.orDefaultInStore()` lets the adapter give the field its default when its stored index is
 *   missing or null (otherwise every stored index is needed).
 * - `storedConstants: { 14: false }` writes a value at an index that has no field and never reads it.
 * - `.noJsonKey()` keeps a field out of the JSON reader and writer.
 * - A record built in code passes every field to the constructor: `new ChapterModel({ id: 1, ... })`.
 * - Decode server or store text with `decodeJson(text)` (json_codec.ts), then
 *   `Type.fromJson(value)`, which raises JsonDecodeError with the path of the failing key
 *   ("headings[2].lectures[0].id"); `listFromJson(value, Type)` reads a JSON array document.
 * - Put `// biome-ignore format: ...` just above the table so the columns stay aligned.
 * - A stored record's adapter goes into the list of models/record_adapters.ts (in the start-up's
 *   order) and gets a case in the round-trip table of models/stored_records.test.ts.
 */

import { JsonDecodeError } from "../../platform/json/decode_error";
import { isJsonObject, type JsonObject, type JsonValue, ownValue } from "../../platform/json/json_value";
import { type Required, readArrayDocument } from "./field_readers";
import type { FieldSpec } from "./field_spec";

export { REQUIRED } from "./field_readers";
export type { FieldSpec } from "./field_spec";
export { bool, double, int, json, listOf, NULLABLE, nested, string } from "./field_spec";
export type { Required };

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every value type
export type FieldTable = { readonly [name: string]: FieldSpec<any, boolean> };

type ValueOf<S> = S extends FieldSpec<infer T, boolean> ? T : never;
type MutableKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, true> ? K : never;
}[keyof F];
type FixedKeys<F extends FieldTable> = Exclude<keyof F, MutableKeys<F>>;

/** The values a record of table F holds (and that its constructor takes). */
export type RecordInit<F extends FieldTable> = { [K in keyof F]: ValueOf<F[K]> };
export type RecordFields<F extends FieldTable> = { readonly [K in FixedKeys<F>]: ValueOf<F[K]> } & {
  -readonly [K in MutableKeys<F>]: ValueOf<F[K]>;
};

export interface RecordOptions {
  /** The record store's type id (1..255); only for stored records. */
  typeId?: number;
  /** The number of stored fields, the adapter's count byte. */
  storedFields?: number;
  /** Values written at indexes that have no field; never read back. */
  storedConstants?: { readonly [index: number]: string | number | boolean };
}

/** A named field of a record definition. */
export interface NamedField {
  readonly name: string;
  // biome-ignore lint/suspicious/noExplicitAny: fields of every value type
  readonly spec: FieldSpec<any, boolean>;
}

/** What the framework (and the adapters) know of a record class. */
export interface RecordType<T = unknown> {
  readonly recordName: string;
  readonly typeId: number | null;
  readonly storedFields: number;
  readonly storedConstants: ReadonlyMap<number, string | number | boolean>;
  readonly fieldList: readonly NamedField[];
  readonly prototype: T;
  fromJsonObject(obj: JsonObject): unknown;
  fromStoredValues(values: { [name: string]: unknown }): unknown;
}

export interface RecordBase {
  toJson(): JsonObject;
}

export interface RecordClass<F extends FieldTable> extends RecordType<RecordFields<F> & RecordBase> {
  new (init: RecordInit<F>): RecordFields<F> & RecordBase;
  fromJson<T>(this: { prototype: T }, value: JsonValue): T;
}

export function defineRecord<F extends FieldTable>(
  recordName: string,
  table: F,
  options: RecordOptions = {},
): RecordClass<F> {
  const fieldList: NamedField[] = Object.entries(table).map(([name, spec]) => ({ name, spec }));
  const names = fieldList.map((f) => f.name);
  const readers = fieldList.filter((f) => f.spec.key !== null);
  const keyless = fieldList.filter((f) => f.spec.key === null);
  const storedConstants = new Map<number, string | number | boolean>(
    Object.entries(options.storedConstants ?? {}).map(([k, v]) => [Number(k), v]),
  );
  const storedFields = options.storedFields ?? 0;
  checkStoreIndexes(recordName, fieldList, storedConstants, options);

  class Record {
    static readonly recordName = recordName;
    static readonly typeId = options.typeId ?? null;
    static readonly storedFields = storedFields;
    static readonly storedConstants = storedConstants;
    static readonly fieldList: readonly NamedField[] = fieldList;

    constructor(init: RecordInit<F>) {
      const self = this as unknown as Record_;
      for (const name of names) self[name] = (init as Record_)[name];
    }

    static fromJsonObject(obj: JsonObject): unknown {
      // biome-ignore lint/complexity/noThisInStatic: records are built with the subclass's prototype
      const out = Object.create(this.prototype) as Record_;
      for (const { name, spec } of readers) out[name] = spec.read(ownValue(obj, spec.key as string));
      for (const { name, spec } of keyless) out[name] = spec.fallback;
      return out;
    }

    static fromJson(value: JsonValue): unknown {
      if (!isJsonObject(value)) throw new JsonDecodeError("", `${recordName}: expected a JSON object`);
      // biome-ignore lint/complexity/noThisInStatic: the subclass's reader
      return this.fromJsonObject(value);
    }

    /** Builds a record from values already checked by the adapter (name to value). */
    static fromStoredValues(values: Record_): unknown {
      // biome-ignore lint/complexity/noThisInStatic: records are built with the subclass's prototype
      const out = Object.create(this.prototype) as Record_;
      for (const name of names) out[name] = values[name];
      return out;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record_;
      const out: JsonObject = {};
      for (const { name, spec } of readers) out[spec.key as string] = spec.write(self[name]);
      return out;
    }
  }
  Object.defineProperty(Record, "name", { value: `${recordName}Base` });
  return Record as unknown as RecordClass<F>;
}

type Record_ = { [name: string]: unknown };

function checkStoreIndexes(
  recordName: string,
  fields: NamedField[],
  constants: Map<number, unknown>,
  options: RecordOptions,
): void {
  const indexes = fields.map((f) => f.spec.storeIndex).filter((i): i is number => i !== null);
  if (options.typeId === undefined) {
    if (indexes.length > 0) throw new Error(`${recordName}: store indexes given without a typeId`);
    return;
  }
  const all = [...indexes, ...constants.keys()].sort((a, b) => a - b);
  const count = options.storedFields ?? -1;
  if (all.length !== count || all.some((v, i) => v !== i)) {
    throw new Error(`${recordName}: store indexes must be 0..${count - 1}, each once; got ${all.join(",")}`);
  }
}

/** Reads a whole JSON array document of records; one bad element fails it, with its path. */
export function listFromJson<T>(value: JsonValue, type: { readonly prototype: T }): T[] {
  const t = type as unknown as RecordType<T>;
  return readArrayDocument(value, (obj) => t.fromJsonObject(obj) as T);
}
