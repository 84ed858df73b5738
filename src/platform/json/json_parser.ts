// A JSON text parser that keeps what JSON.parse loses: each number's literal (5.0 stays apart from 5,
// a big integer is never rounded) and the key order of objects with integer-like keys. It is the
// careful path of `decodeJson`; texts without such numbers or keys go through JSON.parse. It refuses
// a text nested deeper than MAX_JSON_DEPTH, naming the path where the limit is passed, so it never
// runs out of stack.
import { JsonDecodeError } from "./decode_error";
import { MAX_JSON_DEPTH } from "./json_scan";
import { JsonNumber, type JsonObject, type JsonValue, setKeyOrder } from "./json_value";

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: raw control characters end a plain run
const PLAIN_CHARS = /[^"\\\u0000-\u001f]*/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: raw control characters are not allowed in text
const CONTROL = /[\u0000-\u001f]/;
const INDEX_KEY = /^(?:0|[1-9]\d{0,9})$/;

function isIndexKey(key: string): boolean {
  return INDEX_KEY.test(key) && Number(key) < 4294967295;
}

/** "a.b[3]" from the keys and indexes on the way down. */
function pathText(steps: readonly (string | number)[]): string {
  let out = "";
  for (const step of steps) {
    if (typeof step === "number") out += `[${step}]`;
    else out += out === "" ? step : `.${step}`;
  }
  return out;
}

export function parseJsonText(text: string): JsonValue {
  let i = 0;
  const n = text.length;
  // The key or index of each open container's current member; its length is the nesting depth.
  const steps: (string | number)[] = [];

  const enter = () => {
    if (steps.length >= MAX_JSON_DEPTH) {
      throw new JsonDecodeError(pathText(steps), `nested deeper than ${MAX_JSON_DEPTH} levels`);
    }
  };

  const fail = (what: string): never => {
    throw new JsonDecodeError("", `invalid JSON text at position ${i}: ${what}`);
  };

  const skipSpace = () => {
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
  };

  // The next backslash at or after i (n when none), found once and reused while strings pass it.
  let backslash = -1;
  const readString = (): string => {
    i++; // opening quote
    const close = text.indexOf('"', i);
    if (backslash < i) {
      backslash = text.indexOf("\\", i);
      if (backslash === -1) backslash = n;
    }
    if (close !== -1 && close < backslash) {
      const plain = text.slice(i, close);
      if (CONTROL.test(plain)) fail("control character in text");
      i = close + 1;
      return plain;
    }
    let out = "";
    for (;;) {
      PLAIN_CHARS.lastIndex = i;
      PLAIN_CHARS.test(text);
      const end = PLAIN_CHARS.lastIndex;
      out += text.slice(i, end);
      i = end;
      if (i >= n) fail("unterminated text");
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        i++;
        return out;
      }
      if (c !== 0x5c) fail("control character in text");
      const e = text[i + 1];
      i += 2;
      switch (e) {
        case '"':
        case "\\":
        case "/":
          out += e;
          break;
        case "b":
          out += "\b";
          break;
        case "f":
          out += "\f";
          break;
        case "n":
          out += "\n";
          break;
        case "r":
          out += "\r";
          break;
        case "t":
          out += "\t";
          break;
        case "u": {
          const hex = text.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail("bad unicode escape");
          out += String.fromCharCode(Number.parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          fail("bad escape");
      }
    }
  };

  const readNumber = (): number | JsonNumber => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (m === null) return fail("unexpected character");
    const literal = m[0];
    i += literal.length;
    const value = Number(literal);
    if (!/[.eE]/.test(literal) && Number.isSafeInteger(value)) return value;
    return new JsonNumber(literal);
  };

  const readLiteral = (word: string, value: JsonValue): JsonValue => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return value;
    }
    return fail("unexpected character");
  };

  const readValue = (): JsonValue => {
    skipSpace();
    const c = text.charCodeAt(i);
    switch (c) {
      case 0x7b:
        return readObject();
      case 0x5b:
        return readArray();
      case 0x22:
        return readString();
      case 0x74:
        return readLiteral("true", true);
      case 0x66:
        return readLiteral("false", false);
      case 0x6e:
        return readLiteral("null", null);
      default:
        if (i >= n) fail("unexpected end");
        return readNumber();
    }
  };

  const readArray = (): JsonValue[] => {
    enter();
    i++;
    const out: JsonValue[] = [];
    skipSpace();
    if (text.charCodeAt(i) === 0x5d) {
      i++;
      return out;
    }
    const level = steps.length;
    steps.push(0);
    for (;;) {
      steps[level] = out.length;
      out.push(readValue());
      skipSpace();
      const c = text.charCodeAt(i++);
      if (c === 0x5d) break;
      if (c !== 0x2c) fail("expected , or ]");
    }
    steps.pop();
    return out;
  };

  const readObject = (): JsonObject => {
    enter();
    i++;
    const out: JsonObject = {};
    // The order of the text, kept only once an integer-like key shows up (before that, the
    // object's own key order is the text's).
    let order: string[] | null = null;
    skipSpace();
    if (text.charCodeAt(i) === 0x7d) {
      i++;
      return out;
    }
    const level = steps.length;
    steps.push("");
    for (;;) {
      skipSpace();
      if (text.charCodeAt(i) !== 0x22) fail("expected a key");
      const key = readString();
      steps[level] = key;
      skipSpace();
      if (text.charCodeAt(i++) !== 0x3a) fail("expected :");
      const value = readValue();
      if (order === null && isIndexKey(key) && !Object.hasOwn(out, key)) order = Object.keys(out);
      if (order !== null && !Object.hasOwn(out, key)) order.push(key);
      if (key === "__proto__") {
        Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      } else out[key] = value;
      skipSpace();
      const c = text.charCodeAt(i++);
      if (c === 0x7d) break;
      if (c !== 0x2c) fail("expected , or }");
    }
    steps.pop();
    if (order !== null) setKeyOrder(out, order);
    return out;
  };

  const result = readValue();
  skipSpace();
  if (i < n) fail("text after the value");
  return result;
}
