// Typed reads from the JSON-style maps that the profile forms hand to `ProfileProvider`: a form's posted
// body or the "data" object of a server reply. Each read fails with a `ProfileUpdateError` that names the
// key, before anything has been assigned.

/** A decoded JSON object: a plain object, or a Map when the decoder kept the keys' order. */
export type JsonMap = Record<string, unknown> | Map<string, unknown>;

export class ProfileUpdateError extends Error {
  override name = "ProfileUpdateError";
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (value instanceof Map) return true;
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function valueAt(map: JsonMap, key: string): unknown {
  return map instanceof Map ? map.get(key) : map[key];
}

/** A number literal kept as text by the lossless decoder. */
function literalOf(value: unknown): string | null {
  if (typeof value !== "object" || value === null) return null;
  const v = value as { isLosslessNumber?: unknown; value?: unknown };
  return v.isLosslessNumber === true && typeof v.value === "string" ? v.value : null;
}

/** The integer a JSON value holds, or null when it holds something else. */
export function integerOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (typeof value === "bigint") {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  const literal = literalOf(value);
  if (literal !== null && /^-?\d+$/.test(literal)) {
    const n = Number(literal);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export function textAt(map: JsonMap, key: string): string {
  const value = valueAt(map, key);
  if (typeof value !== "string") throw new ProfileUpdateError(`"${key}" must be a text`);
  return value;
}

export function intAt(map: JsonMap, key: string): number {
  const n = integerOf(valueAt(map, key));
  if (n === null) throw new ProfileUpdateError(`"${key}" must be a whole number`);
  return n;
}

/** An integer, or the fallback when the key is absent or null. */
export function optionalIntAt(map: JsonMap, key: string, fallback: number): number {
  const value = valueAt(map, key);
  return value === undefined || value === null ? fallback : intAt(map, key);
}

export function boolAt(map: JsonMap, key: string): boolean {
  const value = valueAt(map, key);
  if (typeof value !== "boolean") throw new ProfileUpdateError(`"${key}" must be true or false`);
  return value;
}

export function mapAt(map: JsonMap, key: string): JsonMap {
  const value = valueAt(map, key);
  if (!isJsonMap(value)) throw new ProfileUpdateError(`"${key}" must be an object`);
  return value;
}

/** A text holding a decimal integer, such as "2"; any other text fails. */
export function decimalTextAt(map: JsonMap, key: string): number {
  const text = textAt(map, key);
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new ProfileUpdateError(`"${key}" must be a whole number text`);
  return n + 0;
}
