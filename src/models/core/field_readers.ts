// Typed readers of single values, one per field kind. Each takes the value found under a key
// (undefined when the key is missing) and raises JsonDecodeError, with the key as its path, when the
// value is of another JSON kind. Missing and null are treated alike.
import { JsonDecodeError, within } from "../../platform/json/decode_error";
import {
  describeJson,
  isJsonObject,
  JsonNumber,
  type JsonObject,
  type JsonValue,
} from "../../platform/json/json_value";

/** Marks a field whose key must be present and not null. */
export const REQUIRED: unique symbol = Symbol("required");
export type Required = typeof REQUIRED;

const wrong = (key: string, expected: string, value: JsonValue | undefined): never => {
  throw new JsonDecodeError(key, `expected ${expected}, got ${describeJson(value)}`);
};

const absent = <T>(key: string, fallback: T | Required, value: JsonValue | undefined): T =>
  fallback === REQUIRED ? wrong(key, "a value (the key is required)", value) : fallback;

export function readInt(key: string, value: JsonValue | undefined, fallback: number | Required): number {
  if (value === undefined || value === null) return absent(key, fallback, value);
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  if (value instanceof JsonNumber && value.isIntegerLiteral) {
    return wrong(key, "an integer within plus or minus 2^53-1", value);
  }
  return wrong(key, "an integer", value);
}

export function readDouble(key: string, value: JsonValue | undefined, fallback: number | Required): number {
  if (value === undefined || value === null) return absent(key, fallback, value);
  if (typeof value === "number") return value;
  if (value instanceof JsonNumber) {
    // 1e400 would be Infinity, which no store or reply can carry back (it is written as null).
    const n = value.value;
    return Number.isFinite(n) ? n : wrong(key, "a finite number", value);
  }
  return wrong(key, "a number", value);
}

export function readString(key: string, value: JsonValue | undefined, fallback: string | Required): string {
  if (value === undefined || value === null) return absent(key, fallback, value);
  if (typeof value === "string") return value;
  return wrong(key, "a text", value);
}

export function readBool(key: string, value: JsonValue | undefined, fallback: boolean | Required): boolean {
  if (value === undefined || value === null) return absent(key, fallback, value);
  if (typeof value === "boolean") return value;
  return wrong(key, "true or false", value);
}

/** A JSON object taken as decoded (no copy). */
export function readObject(
  key: string,
  value: JsonValue | undefined,
  fallback: JsonObject | Required,
): JsonObject {
  if (value === undefined || value === null) return absent(key, fallback, value);
  if (isJsonObject(value)) return value;
  return wrong(key, "a JSON object", value);
}

/** A nested record: `decode` is the nested record's reader. Null when nullable and missing or null. */
export function readNested<T>(
  key: string,
  value: JsonValue | undefined,
  nullable: boolean,
  decode: (obj: JsonObject) => T,
): T | null {
  if (value === undefined || value === null)
    return nullable ? null : wrong(key, "a JSON object (required)", value);
  if (!isJsonObject(value)) return wrong(key, "a JSON object", value);
  return within(key, () => decode(value));
}

/** A list of records: missing or null gives an empty list; every element must be a JSON object. */
export function readList<T>(key: string, value: JsonValue | undefined, decode: (obj: JsonObject) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return wrong(key, "an array", value);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    if (!isJsonObject(element)) wrong(`${key}[${i}]`, "a JSON object", element);
    out[i] = within(`${key}[${i}]`, () => decode(element as JsonObject));
  }
  return out;
}

/** A whole document that is a JSON array of records ("[3].id" names a failing element's key). */
export function readArrayDocument<T>(value: JsonValue, decode: (obj: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return wrong("", "a JSON array", value);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    if (!isJsonObject(element)) wrong(`[${i}]`, "a JSON object", element);
    out[i] = within(`[${i}]`, () => decode(element as JsonObject));
  }
  return out;
}
