// A JSON body whose one array of long texts (the pictures of a homework, as data addresses) is not
// copied into one giant string: the texts go into a Blob beside the rest of the body, as the JSON
// core writes it. A text with a quote or a backslash falls back to the whole body as JSON text, so no
// text can change the body's structure.
import { encodeJson } from "../platform/json/json_codec";
import type { JsonMap } from "../platform/json/json_value";

// indexOf runs at memory speed over the megabytes of a picture; a regular expression takes far longer.
const isPlain = (t: unknown) => typeof t === "string" && t.indexOf('"') < 0 && t.indexOf("\\") < 0;

export function jsonBodyWithTexts(body: JsonMap, key: string): string | Blob {
  const texts = body[key];
  if (typeof Blob === "undefined" || !Array.isArray(texts) || texts.length === 0 || !texts.every(isPlain)) {
    return encodeJson(body);
  }
  const marker = `${JSON.stringify(key)}:[]`;
  const text = encodeJson({ ...body, [key]: [] });
  const at = text.indexOf(marker);
  if (at < 0) return encodeJson(body);
  const parts: BlobPart[] = [text.slice(0, at), `${JSON.stringify(key)}:[`];
  // Each text as a part of its own: no joined copy of the megabytes is made before the Blob's.
  (texts as string[]).forEach((t, i) => {
    parts.push(i === 0 ? '"' : ',"', t, '"');
  });
  parts.push("]", text.slice(at + marker.length));
  return new Blob(parts, { type: "application/json" });
}
