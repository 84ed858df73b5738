// Typed reads from the JSON-style maps that the profile forms hand to `ProfileProvider`: a form's posted
// body or the "data" object of a server reply. Each read fails with a `ProfileUpdateError` that names the
// key, before anything has been assigned.
import { isJsonObject, type JsonMap, jsonInteger } from "../platform/json/json_value";

export class ProfileUpdateError extends Error {
  override name = "ProfileUpdateError";
}

/** The map's own value under the key (never one inherited from Object.prototype). */
export function valueAt(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function textAt(map: JsonMap, key: string): string {
  const value = valueAt(map, key);
  if (typeof value !== "string") throw new ProfileUpdateError(`"${key}" must be a text`);
  return value;
}

export function intAt(map: JsonMap, key: string): number {
  const n = jsonInteger(valueAt(map, key));
  if (n === undefined) throw new ProfileUpdateError(`"${key}" must be a whole number`);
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
  if (!isJsonObject(value)) throw new ProfileUpdateError(`"${key}" must be an object`);
  return value;
}

/** A text holding a decimal integer, such as "2"; any other text fails. */
export function decimalTextAt(map: JsonMap, key: string): number {
  const text = textAt(map, key);
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new ProfileUpdateError(`"${key}" must be a whole number text`);
  return n + 0;
}
