// The decoder at its edges: keys written with escapes, validity against JSON.parse over random
// texts, one nesting limit on every path, short messages, and what the encoder refuses.
import { describe, expect, it, vi } from "vitest";
import { JsonDecodeError } from "./decode_error";
import { decodeJson, encodeJson, JsonEncodeError } from "./json_codec";
import { parseJsonText } from "./json_parser";
import { MAX_JSON_DEPTH } from "./json_scan";
import { JsonNumber, type JsonObject, jsonKeys } from "./json_value";

/**
 * Any throw counts as a refusal, whatever its class; the callers check for JsonDecodeError
 * separately.
 */
function accepts(parse: (text: string) => unknown, text: string): boolean {
  try {
    parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The decoded tree with kept literals turned into numbers, to compare with JSON.parse's. */
function plain(value: unknown): unknown {
  // Must come before the object branch, since a JsonNumber is an object too and would turn into a
  // record with a literal field.
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

describe("keys written with escapes", () => {
  it.each([
    ['{"b":1,"\\u0031":2}', ["b", "1"], '{"b":1,"1":2}'],
    ['{"x":1.5,"\\u0031\\u0030":2,"2":3}', ["x", "10", "2"], '{"x":1.5,"10":2,"2":3}'],
    ['{"z":[],"1\\u0032":true,"\\u0061":0}', ["z", "12", "a"], '{"z":[],"12":true,"a":0}'],
  ])("keeps the order of %s", (text, keys, encoded) => {
    const v = decodeJson(text) as JsonObject;
    expect(jsonKeys(v)).toEqual(keys);
    expect(encodeJson(v)).toBe(encoded);
  });
});

describe("validity", () => {
  // Marking the number in {1.5:2} would turn it into a quoted text, which is a valid key. The scan
  // therefore reports a fraction, exponent or unsafe integer followed by a colon as malformed,
  // even after blanks.
  it.each(["{1.5:2}", "{ 1e5 : 1 }", "{12345678901234567890:1}", '{"a":1,2.5:3}', "[1.5:2]"])(
    "refuses %s, as JSON.parse does",
    (text) => {
      expect(() => JSON.parse(text)).toThrow();
      expect(() => decodeJson(text)).toThrow(JsonDecodeError);
    },
  );

  // A small seeded generator: valid documents full of what the fast path marks (fractions, big
  // integers, integer-like and escaped keys), then mutated by a few characters.
  function random(seed: number): () => number {
    let s = seed >>> 0;
    return () => {
      // The state stays below 2^32, so the product stays below about 7.2e15, under 2^53, and the
      // arithmetic is exact before it is cut to 32 bits.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  const ATOMS = [
    "0",
    "-1",
    "5.0",
    "1e3",
    "-2.5E-3",
    "9007199254740993",
    '"x"',
    '"\\u0031"',
    "true",
    "null",
    '"a\\"b"',
  ];
  // Unquoted number keys are not JSON; they are there to be refused.
  const KEYS = ['"a"', '"1"', '"10"', '"\\u0032"', '"b\\n"', '"__proto__"', "1.5", "7", "1e400"];
  const NOISE = '{}[]:,"\\ 0123456789.-+eEtrufalsn\u0000\u00e9';
  function doc(rnd: () => number, depth: number): string {
    const pick = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
    const r = rnd();
    // Containers open only at depths 0 to 3, so these documents stay far below the nesting limit.
    // The same draw picks the kind: below 0.35 an atom, below 0.65 an array, otherwise an object.
    if (depth > 3 || r < 0.35) return pick(ATOMS);
    const count = Math.floor(rnd() * 4);
    const items = Array.from({ length: count }, () =>
      r < 0.65 ? doc(rnd, depth + 1) : `${pick(KEYS)}${rnd() < 0.2 ? " " : ""}:${doc(rnd, depth + 1)}`,
    );
    return r < 0.65 ? `[${items.join(",")}]` : `{${items.join(",")}}`;
  }
  function mutate(rnd: () => number, text: string): string {
    let t = text;
    // Zero, one or two edits; with zero the document stays as generated.
    const times = Math.floor(rnd() * 3);
    for (let k = 0; k < times; k++) {
      // The offset may equal the length: an insertion or replacement there appends, and a deletion
      // changes nothing.
      const at = Math.floor(rnd() * (t.length + 1));
      const c = NOISE[Math.floor(rnd() * NOISE.length)];
      const op = rnd();
      t =
        op < 0.4
          ? t.slice(0, at) + c + t.slice(at)
          : op < 0.7
            ? t.slice(0, at) + t.slice(at + 1)
            : t.slice(0, at) + c + t.slice(at + 1);
    }
    return t;
  }

  it("gives JSON.parse's verdict, and its values, over random texts", () => {
    // The fixed seed gives the same texts on each run, so a reported difference can be reproduced.
    const rnd = random(20261226);
    let valid = 0;
    for (let k = 0; k < 20_000; k++) {
      const text = mutate(rnd, doc(rnd, 0));
      const expected = accepts(JSON.parse, text);
      if (accepts(decodeJson, text) !== expected) {
        throw new Error(`decodeJson and JSON.parse differ on ${JSON.stringify(text)}`);
      }
      if (expected) {
        valid++;
        expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
        // The careful parser is called directly as well, because decodeJson uses it for only some
        // of the texts.
        expect(accepts(parseJsonText, text)).toBe(true);
      } else expect(() => parseJsonText(text)).toThrow(JsonDecodeError);
    }
    // Both kinds were tried in numbers.
    expect(valid).toBeGreaterThan(2_000);
    // With the bound above, this makes valid and invalid texts each more than a tenth of the
    // 20,000, so neither verdict goes nearly untested.
    expect(valid).toBeLessThan(18_000);
  });
});

describe("one nesting limit", () => {
  /** `outer` containers, objects and arrays in turn ({"a":[{"a":[…), around `inner`. */
  function nest(outer: number, inner: string): string {
    let open = "";
    let close = "";
    for (let k = 0; k < outer; k++) {
      open += k % 2 === 0 ? '{"a":' : "[";
      // Closers are put in front, so they mirror the openers: nest(3, "1") gives {"a":[{"a":1}]}.
      close = (k % 2 === 0 ? "}" : "]") + close;
    }
    return open + inner + close;
  }
  // The same depth through each path: JSON.parse alone, marked numbers, the careful parser.
  it.each([
    ["nothing to keep", "1", 0],
    ["a fraction", "1.5", 0],
    ["an integer-like key", '{"7":1}', 1],
  ])("decodes %s at the limit and refuses it one level deeper, at the same path", (_what, inner, levels) => {
    // An inner object is a level itself, so it gets one wrapper fewer: 511 around {"7":1} make
    // 512.
    expect(decodeJson(nest(MAX_JSON_DEPTH - levels, inner))).not.toBeNull();
    let error: unknown;
    try {
      decodeJson(nest(MAX_JSON_DEPTH + 1 - levels, inner));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as JsonDecodeError).reason).toBe(`nested deeper than ${MAX_JSON_DEPTH} levels`);
    // The error arises on entering container 513, when 512 steps are open: 256 pairs of a key and
    // an index, the first without a leading dot.
    expect((error as JsonDecodeError).path).toBe(`a[0]${".a[0]".repeat(MAX_JSON_DEPTH / 2 - 1)}`);
  });

  it("fails 5,000 levels alike with or without an unrelated integer-like key", () => {
    const deep = `${"[".repeat(5000)}${"]".repeat(5000)}`;
    // Only the reasons are compared, since the paths differ: the second starts with the key a.
    const messages = [deep, `{"1":0,"a":${deep}}`].map((text) => {
      try {
        decodeJson(text);
        return "decoded";
      } catch (e) {
        return (e as JsonDecodeError).reason;
      }
    });
    expect(messages).toEqual([
      `nested deeper than ${MAX_JSON_DEPTH} levels`,
      `nested deeper than ${MAX_JSON_DEPTH} levels`,
    ]);
  });

  it("calls only a real depth overflow one", () => {
    // Running out of stack is also a RangeError in V8. An unrelated one must come through with its
    // own message, not be reported as too much nesting.
    vi.spyOn(String, "fromCharCode").mockImplementation(() => {
      throw new RangeError("Invalid code point");
    });
    expect(() => parseJsonText('["\\u0041"]')).toThrow("Invalid code point");
  });
});

describe("messages", () => {
  it("cut a long literal in text that is not JSON", () => {
    expect(() => decodeJson(`[${"1".repeat(100_000)}x]`)).toThrow(JsonDecodeError);
    try {
      decodeJson(`[${"1".repeat(100_000)}.5 x]`);
    } catch (e) {
      // The engine's message is cut to 200 characters plus an ellipsis, and the prefix adds 19, so
      // 220 is the most this can reach.
      expect((e as Error).message.length).toBeLessThan(300);
    }
  });
});

describe("encodeJson refuses", () => {
  it.each([
    [
      "a value nested 100,000 levels",
      () => {
        let v: unknown[] = [];
        // Wrapping from the inside out in a loop builds the depth without recursion, so only the
        // encoder is put to the test.
        for (let k = 0; k < 100_000; k++) v = [v];
        return v;
      },
    ],
    [
      "an array that holds itself",
      () => {
        const a: unknown[] = [];
        // The encoder does not look for cycles; each visit to the same array adds a level until
        // the limit stops it.
        a.push(a);
        return a;
      },
    ],
    [
      "a record whose toJson gives itself",
      () => {
        // Each toJson call counts as a level, which is what ends this loop.
        const r = { toJson: (): unknown => r };
        return r;
      },
    ],
    ["Infinity", () => ({ price: Number.POSITIVE_INFINITY })],
    ["NaN", () => [Number.NaN]],
  ])("%s with an error of its own", (_what, make) => {
    // JSON.stringify would write null for Infinity and NaN; here they are refused.
    expect(() => encodeJson(make())).toThrow(JsonEncodeError);
  });

  it("writes a value at the limit", () => {
    let v: unknown[] = [];
    // One array to start with and 511 wrappers make 512 levels; the innermost is written at depth
    // 511, just inside the check.
    for (let k = 1; k < MAX_JSON_DEPTH; k++) v = [v];
    expect(encodeJson(v)).toBe(`${"[".repeat(MAX_JSON_DEPTH)}${"]".repeat(MAX_JSON_DEPTH)}`);
  });
});
