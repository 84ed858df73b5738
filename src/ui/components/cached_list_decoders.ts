// Decoders for the cached-list hook: the document's text through the JSON core (which keeps each
// number's literal), then the page's records through their readers. Any failure throws, so the hook
// shows the error state and drops the stored document.
import { JsonDecodeError, within } from "../../platform/json/decode_error";
import { decodeJson } from "../../platform/json/json_codec";
import { isJsonObject, type JsonValue, ownValue } from "../../platform/json/json_value";

/** A record class: its instances are T, and its reader builds one from a decoded JSON value. */
interface RecordReader<T> {
  prototype: T;
  fromJson(value: JsonValue): unknown;
}

function readArray<T>(value: JsonValue | undefined, type: RecordReader<T>): T[] {
  if (!Array.isArray(value)) throw new JsonDecodeError("", "expected an array");
  return value.map((element, i) => within(`[${i}]`, () => type.fromJson(element) as T));
}

/** A document that is a JSON array of records (most list pages). */
export function recordListDecoder<T>(type: RecordReader<T>): (text: string) => T[] {
  return (text) => readArray(decodeJson(text), type);
}

/** A document that is an object whose "data" array holds the records (the interview pages). */
export function dataListDecoder<T>(type: RecordReader<T>): (text: string) => T[] {
  return (text) => {
    const doc = decodeJson(text);
    if (!isJsonObject(doc)) throw new JsonDecodeError("", "expected an object");
    return within("data", () => readArray(ownValue(doc, "data"), type));
  };
}
