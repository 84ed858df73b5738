// The one JSON decoder for every text that comes from the server or a store, and its encoder.
//
// `decodeJson` keeps each number's literal and the key order (see json_value.ts) while leaving the
// work to JSON.parse: a quick scan finds the number literals that JSON.parse would lose (a fraction,
// an exponent, an unsafe integer) and the integer-like keys it would reorder. Numbers are handed to
// JSON.parse as marked texts and turned into JsonNumber afterwards; a text with integer-like keys
// goes through the order-keeping parser instead, and so does a text nested deeper than
// MAX_JSON_DEPTH, which that parser refuses with the path where the limit is passed. Both paths
// accept exactly the texts JSON.parse accepts.
import { JsonDecodeError } from "./decode_error";
import { parseJsonText } from "./json_parser";
import { MAX_JSON_DEPTH, scanJsonText } from "./json_scan";
import { isJsonObject, JsonNumber, type JsonValue, jsonKeys } from "./json_value";

// A marked number is the text MARK + literal. A raw U+0000 cannot occur in JSON text, and a text
// that holds its escape goes through the careful parser, so no string of the server can look like one.
const MARK = "\u0000#";
const MARK_ESCAPED = "\\u0000#";

/** Decodes JSON text; raises JsonDecodeError on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  const scan = scanJsonText(text);
  if (
    scan.indexKeys ||
    scan.malformed ||
    scan.tooDeep ||
    (scan.numbers.length > 0 && text.includes("\\u0000"))
  ) {
    return parseJsonText(text);
  }
  if (scan.numbers.length === 0) return jsonParse(text);
  const parts: string[] = [];
  let at = 0;
  const spans = scan.numbers;
  for (let k = 0; k < spans.length; k += 2) {
    parts.push(text.slice(at, spans[k]), `"${MARK_ESCAPED}`, text.slice(spans[k], spans[k + 1]), '"');
    at = spans[k + 1];
  }
  parts.push(text.slice(at));
  // No deeper than MAX_JSON_DEPTH (the scan saw to that), so reviving it cannot run out of stack.
  return revive(jsonParse(parts.join("")));
}

/** The engine's message, cut: it may quote a piece of the text. */
function shortMessage(e: unknown): string {
  const message = e instanceof Error ? e.message : String(e);
  return message.length > 200 ? `${message.slice(0, 200)}…` : message;
}

function jsonParse(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (e) {
    throw new JsonDecodeError("", `invalid JSON text: ${shortMessage(e)}`);
  }
}

function revive(value: JsonValue): JsonValue {
  if (typeof value === "string") {
    return value.charCodeAt(0) === 0 && value.startsWith(MARK)
      ? new JsonNumber(value.slice(MARK.length))
      : value;
  }
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (v !== null && (typeof v === "object" || typeof v === "string")) value[i] = revive(v);
    }
    return value;
  }
  const obj = value as { [key: string]: JsonValue };
  for (const k in obj) {
    const v = obj[k];
    if (v !== null && (typeof v === "object" || typeof v === "string")) obj[k] = revive(v);
  }
  return obj;
}

/** Raised for a value that has no JSON text: nested too deeply (or holding itself), or not finite. */
export class JsonEncodeError extends Error {
  override readonly name = "JsonEncodeError";
}

/**
 * Encodes a value as JSON text; records are written through their `toJson`. A value nested deeper
 * than MAX_JSON_DEPTH (a cycle is one), or a number that is not finite, is refused.
 */
export function encodeJson(value: unknown): string {
  const parts: string[] = [];
  write(value, parts, 0);
  return parts.join("");
}

function write(value: unknown, out: string[], depth: number): void {
  if (value === null || value === undefined) {
    out.push("null");
    return;
  }
  switch (typeof value) {
    case "string":
      out.push(JSON.stringify(value));
      return;
    case "number":
      if (!Number.isFinite(value)) throw new JsonEncodeError(`cannot encode ${value} as JSON`);
      out.push(String(value));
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
  if (depth >= MAX_JSON_DEPTH) {
    throw new JsonEncodeError(`cannot encode a value nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  const withToJson = value as { toJson?: () => unknown };
  if (typeof withToJson.toJson === "function") {
    // Counted as a level, so a toJson that gives back itself ends at the limit too.
    write(withToJson.toJson(), out, depth + 1);
    return;
  }
  if (Array.isArray(value)) {
    out.push("[");
    value.forEach((v, i) => {
      if (i > 0) out.push(",");
      write(v, out, depth + 1);
    });
    out.push("]");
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
    write(obj[k], out, depth + 1);
  }
  out.push("}");
}
