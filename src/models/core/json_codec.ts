// The one JSON decoder for every text that comes from the server or a store, and its encoder.
//
// `decodeJson` keeps each number's literal and the key order (see json_value.ts). Most documents
// hold only plain integers and ordinary keys; for those JSON.parse gives exactly the same tree, so a
// quick scan sends them there and only the others through the careful parser.
import { JsonDecodeError } from "./decode_error";
import { parseJsonText } from "./json_parser";
import { isJsonObject, JsonNumber, type JsonValue, jsonKeys } from "./json_value";

// A digit followed by ".", "e" or "E" (a fraction or exponent), or 16 digits in a row (maybe unsafe).
const CAREFUL_NUMBER = /\d[.eE]|\d{16}/;
// A key that JavaScript objects would move to the front.
const INDEX_KEY = /"\d+"\s*:/;
const STRING = /"[^"\\]*(?:\\.[^"\\]*)*"/g;

function needsCarefulParse(text: string): boolean {
  if (INDEX_KEY.test(text)) return true;
  if (!CAREFUL_NUMBER.test(text)) return false;
  // The hit may lie inside a text value ("1.5 hours"); look again with the texts taken out.
  return CAREFUL_NUMBER.test(text.replace(STRING, '""'));
}

/** Decodes JSON text; raises JsonDecodeError on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  if (needsCarefulParse(text)) return parseJsonText(text);
  try {
    return JSON.parse(text) as JsonValue;
  } catch (e) {
    throw new JsonDecodeError("", `invalid JSON text: ${(e as Error).message}`);
  }
}

/** Values the encoder takes: decoded JSON, and anything with a `toJson` (records). */
export type Encodable =
  JsonValue | { toJson(): unknown } | readonly Encodable[] | { [key: string]: Encodable };

/** Encodes a value as JSON text; records are written through their `toJson`. */
export function encodeJson(value: unknown): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join("");
}

function write(value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push("null");
    return;
  }
  switch (typeof value) {
    case "string":
      out.push(JSON.stringify(value));
      return;
    case "number":
      out.push(Number.isFinite(value) ? String(value) : "null");
      return;
    case "boolean":
      out.push(value ? "true" : "false");
      return;
    case "object":
      break;
    default:
      throw new TypeError(`cannot encode a ${typeof value} as JSON`);
  }
  if (value instanceof JsonNumber) {
    out.push(value.literal);
    return;
  }
  if (Array.isArray(value)) {
    out.push("[");
    value.forEach((v, i) => {
      if (i > 0) out.push(",");
      write(v, out);
    });
    out.push("]");
    return;
  }
  const withToJson = value as { toJson?: () => unknown };
  if (typeof withToJson.toJson === "function") {
    write(withToJson.toJson(), out);
    return;
  }
  const obj = value as Record<string, unknown>;
  const keys = isJsonObject(obj as JsonValue) ? jsonKeys(obj as never) : Object.keys(obj);
  out.push("{");
  let first = true;
  for (const k of keys) {
    if (obj[k] === undefined) continue;
    if (!first) out.push(",");
    first = false;
    out.push(JSON.stringify(k), ":");
    write(obj[k], out);
  }
  out.push("}");
}
