// The one place where the services turn reply text into JSON values and request maps into text.
import { parse, stringify } from "lossless-json";

/** Decodes JSON text, keeping each number's literal. Throws on text that is not JSON. */
export function decodeJsonText(text: string): unknown {
  return parse(text);
}

function withRecords(value: unknown): unknown {
  if (value !== null && typeof value === "object") {
    const toJson = (value as { toJson?: () => unknown }).toJson;
    if (typeof toJson === "function") return withRecords(toJson.call(value));
    if (Array.isArray(value)) return value.map(withRecords);
    if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, withRecords(v)]));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withRecords(v);
    return out;
  }
  return value;
}

/** Encodes a map as JSON text; a record inside it is written by its own toJson. */
export function encodeJsonText(value: unknown): string {
  return stringify(withRecords(value)) ?? "null";
}

/** The value under `key` of a decoded JSON object; undefined when `value` is no object. */
export function jsonField(value: unknown, key: string): unknown {
  if (value instanceof Map) return value.get(key);
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    return Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined;
  }
  return undefined;
}

export function isJsonObject(value: unknown): boolean {
  return (
    value instanceof Map ||
    (value !== null && typeof value === "object" && !Array.isArray(value) && !isNumberValue(value))
  );
}

function isNumberValue(value: object): boolean {
  return (value as { isLosslessNumber?: boolean }).isLosslessNumber === true;
}

/** A JSON integer (no fraction, no exponent) that is a safe integer; undefined otherwise. */
export function jsonInteger(value: unknown): number | undefined {
  let literal: string;
  if (typeof value === "number") literal = String(value);
  else if (value !== null && typeof value === "object" && isNumberValue(value)) literal = String(value);
  else return undefined;
  if (!/^-?\d+$/.test(literal)) return undefined;
  const n = Number(literal);
  return Number.isSafeInteger(n) ? n : undefined;
}
