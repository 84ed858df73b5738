// The decoded form of JSON text as the records read it.
//
// - null, booleans, strings and arrays are plain JavaScript values.
// - A number written as an integer (no fraction, no exponent) that fits a safe integer is a plain
//   `number`. Every other number (5.0, 1e3, or an integer beyond plus or minus 2^53-1) is a
//   `JsonNumber` that keeps its literal, so an int field can refuse 5.0 and a big id is never rounded.
// - An object is a plain object. When its keys include integer-like ones (which JavaScript would move
//   to the front), the order of the text is kept beside it and `jsonKeys` gives it back.

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A number whose literal must be kept: it has a fraction or exponent, or is an unsafe integer. */
export class JsonNumber {
  constructor(readonly literal: string) {}

  /** True when the literal has neither fraction nor exponent (an integer too big to be exact). */
  get isIntegerLiteral(): boolean {
    return !/[.eE]/.test(this.literal);
  }

  get value(): number {
    return Number(this.literal);
  }

  toString(): string {
    return this.literal;
  }
}

const KEY_ORDER: unique symbol = Symbol("jsonKeyOrder");

type Ordered = JsonObject & { [KEY_ORDER]?: string[] };

/** Records the keys of `obj` in the order of its text (only needed when that is not the native order). */
export function setKeyOrder(obj: JsonObject, keys: string[]): void {
  Object.defineProperty(obj, KEY_ORDER, { value: keys, enumerable: false });
}

/** The keys of a decoded object in the order the text gave them. */
export function jsonKeys(obj: JsonObject): string[] {
  return (obj as Ordered)[KEY_ORDER] ?? Object.keys(obj);
}

/** The entries of a decoded object in the order the text gave them. */
export function jsonEntries(obj: JsonObject): [string, JsonValue][] {
  return jsonKeys(obj).map((k) => [k, obj[k]]);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** The own value under `key`, or undefined (never a value inherited from Object.prototype). */
export function ownValue(obj: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** A long literal or text cut to its first 40 characters, for messages. */
function cut(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/** A short description of a value's JSON kind, for error messages. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (value instanceof JsonNumber) return `the number ${cut(value.literal)}`;
  if (Array.isArray(value)) return "an array";
  switch (typeof value) {
    case "number":
      return `the number ${value}`;
    case "string":
      return `the text ${JSON.stringify(cut(value))}`;
    case "boolean":
      return `${value}`;
    default:
      return "an object";
  }
}

/** A JSON object as a request body or a decoded reply: text keys to JSON values (records inside are
 * written by their own toJson). */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The own value under `key` of a decoded JSON object; undefined when `value` is no object. */
export function jsonField(value: unknown, key: string): unknown {
  if (!isJsonObject(value)) return undefined;
  return Object.hasOwn(value, key) ? value[key] : undefined;
}

/**
 * A JSON integer: the decoder gives a plain number only for an integer literal that is a safe integer
 * (5.0, 1e3 and unsafe integers keep their literal as a `JsonNumber`), so exactly those pass.
 */
export function jsonInteger(value: unknown): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
}
