// The services' small helpers over the records' JSON core: decoding reply text, encoding request maps
// (records inside by their own toJson), and reading fields of decoded values.
import { decodeJson, encodeJson } from "../models/core/json_codec";
import { isJsonObject as isObject, type JsonValue } from "../models/core/json_value";

/** Decodes JSON text, keeping each number's literal. Throws on text that is not JSON. */
export function decodeJsonText(text: string): JsonValue {
  return decodeJson(text);
}

/** Encodes a map as JSON text; a record inside it is written by its own toJson. */
export function encodeJsonText(value: unknown): string {
  return encodeJson(value);
}

export function isJsonObject(value: unknown): boolean {
  return typeof value !== "string" && isObject(value as JsonValue);
}

/** The own value under `key` of a decoded JSON object; undefined when `value` is no object. */
export function jsonField(value: unknown, key: string): unknown {
  if (!isJsonObject(value)) return undefined;
  return Object.hasOwn(value as object, key) ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * A JSON integer: the core gives a plain number only for an integer literal that is a safe integer
 * (5.0, 1e3 and unsafe integers keep their literal instead), so exactly those pass.
 */
export function jsonInteger(value: unknown): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
}
