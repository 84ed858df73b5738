// Typed reads from the JSON-style maps that the profile forms hand to `ProfileProvider`: a form's posted
// body or the "data" object of a server reply. Each read fails with a `ProfileUpdateError` that names the
// key, before anything has been assigned.
import { isJsonObject, type JsonValue } from "../models/core/json_value";

/** A decoded JSON object, or a body a form built. */
export type JsonMap = Readonly<Record<string, unknown>>;

export class ProfileUpdateError extends Error {
  override name = "ProfileUpdateError";
}

export function isJsonMap(value: unknown): value is JsonMap {
  return isJsonObject(value as JsonValue);
}

/** The map's own value under the key (never one inherited from Object.prototype). */
export function valueAt(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * The integer a value holds, or null. The JSON decoder gives a safe integer as a plain number and keeps
 * every other number (5.0, 1e3, an unsafe integer) as a `JsonNumber`, which is no int.
 */
export function integerOf(value: unknown): number | null {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : null;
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
