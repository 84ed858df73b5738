// The field kinds of a record table (see record.ts for how a record is declared). Each builder
// returns a field spec: its JSON key, its default or REQUIRED, its store index, and the reader and
// writer of its JSON value.

import type { JsonObject, JsonValue } from "../../platform/json/json_value";
import {
  REQUIRED,
  type Required,
  readBool,
  readDouble,
  readInt,
  readList,
  readNested,
  readObject,
  readString,
} from "./field_readers";
import type { RecordType } from "./record";

/** Marks a nested record that may be absent (read as null from a missing key or JSON null). */
export const NULLABLE: unique symbol = Symbol("nullable");
export type Nullable = typeof NULLABLE;

export type FieldKind = "int" | "double" | "string" | "bool" | "json" | "nested" | "list";

export interface FieldSpec<T, M extends boolean = false> {
  readonly kind: FieldKind;
  /** The JSON key; null for a field that the JSON reader and writer leave out. */
  readonly key: string | null;
  readonly required: boolean;
  /** The default the reader gives a missing or null key (undefined when required). */
  readonly fallback: T | undefined;
  readonly storeIndex: number | null;
  /** The adapter gives the default to a missing or null stored index. */
  readonly storeDefault: boolean;
  /** For nested and list fields: the nested record type. */
  readonly nestedType: (() => RecordType) | null;
  readonly nullable: boolean;
  readonly isMutable: M;
  read(value: JsonValue | undefined): T;
  write(value: T): JsonValue;
  mutable(): FieldSpec<T, true>;
  orDefaultInStore(): FieldSpec<T, M>;
  noJsonKey(): FieldSpec<T, M>;
}

type Base<T> = Pick<FieldSpec<T>, "kind" | "key" | "read" | "write"> &
  Partial<Pick<FieldSpec<T>, "nestedType" | "nullable">> & { fallback: T | Required; storeIndex?: number };

function spec<T>(b: Base<T>): FieldSpec<T> {
  const make = <M extends boolean>(over: Partial<FieldSpec<T, M>>): FieldSpec<T, M> => {
    const s: FieldSpec<T, M> = {
      kind: b.kind,
      key: b.key,
      required: b.fallback === REQUIRED,
      fallback: b.fallback === REQUIRED ? undefined : b.fallback,
      storeIndex: b.storeIndex ?? null,
      storeDefault: false,
      nestedType: b.nestedType ?? null,
      nullable: b.nullable ?? false,
      isMutable: false as M,
      read: b.read,
      write: b.write,
      mutable: () => make<true>({ ...(s as object), isMutable: true } as Partial<FieldSpec<T, true>>),
      orDefaultInStore: () => make<M>({ ...s, storeDefault: true }),
      noJsonKey: () => make<M>({ ...s, key: null }),
      ...over,
    };
    return s;
  };
  return make<false>({});
}

/** A field whose JSON value is written as it is held; only its kind and reader differ. */
function scalar<T extends JsonValue>(
  kind: FieldKind,
  key: string,
  fallback: T | Required,
  storeIndex: number | undefined,
  reader: (key: string, value: JsonValue | undefined, fallback: T | Required) => T,
): FieldSpec<T> {
  return spec<T>({
    kind,
    key,
    fallback,
    storeIndex,
    read: (v) => reader(key, v, fallback),
    write: (v) => v,
  });
}

export function int(key: string, fallback: number | Required, storeIndex?: number): FieldSpec<number> {
  return scalar("int", key, fallback, storeIndex, readInt);
}

export function double(key: string, fallback: number | Required, storeIndex?: number): FieldSpec<number> {
  return scalar("double", key, fallback, storeIndex, readDouble);
}

export function string(key: string, fallback: string | Required, storeIndex?: number): FieldSpec<string> {
  return scalar("string", key, fallback, storeIndex, readString);
}

export function bool(key: string, fallback: boolean | Required, storeIndex?: number): FieldSpec<boolean> {
  return scalar("bool", key, fallback, storeIndex, readBool);
}

/** A JSON object kept as decoded (only the reply envelope has one). */
export function json(
  key: string,
  fallback: JsonObject | Required,
  storeIndex?: number,
): FieldSpec<JsonObject> {
  return scalar("json", key, fallback, storeIndex, readObject);
}

type Proto<C> = C extends { readonly prototype: infer T } ? T : never;

export function nested<C extends { readonly prototype: unknown }>(
  type: () => C,
  key: string,
  mode: Required,
  storeIndex?: number,
): FieldSpec<Proto<C>>;
export function nested<C extends { readonly prototype: unknown }>(
  type: () => C,
  key: string,
  mode: Nullable,
  storeIndex?: number,
): FieldSpec<Proto<C> | null>;
export function nested<C extends { readonly prototype: unknown }>(
  type: () => C,
  key: string,
  mode: Required | Nullable,
  storeIndex?: number,
): FieldSpec<Proto<C> | null> {
  const t = type as unknown as () => RecordType;
  const nullable = mode === NULLABLE;
  return spec<Proto<C> | null>({
    kind: "nested",
    key,
    fallback: nullable ? null : REQUIRED,
    storeIndex,
    nestedType: t,
    nullable,
    read: (v) => readNested(key, v, nullable, (obj) => t().fromJsonObject(obj) as Proto<C>),
    write: (r) => (r === null ? null : (r as { toJson(): JsonObject }).toJson()),
  });
}

export function listOf<C extends { readonly prototype: unknown }>(
  type: () => C,
  key: string,
  storeIndex?: number,
): FieldSpec<Proto<C>[]> {
  const t = type as unknown as () => RecordType;
  return spec<Proto<C>[]>({
    kind: "list",
    key,
    fallback: [],
    storeIndex,
    nestedType: t,
    read: (v) => readList(key, v, (obj) => t().fromJsonObject(obj) as Proto<C>),
    write: (list) => list.map((r) => (r as { toJson(): JsonObject }).toJson()),
  });
}
