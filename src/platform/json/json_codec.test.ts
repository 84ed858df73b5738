/*
 * Holds the decoder and encoder to a round trip: a compact document must encode back to the same
 * text, with number literals and key order intact. The decoder chooses between JSON.parse with
 * marked numbers and the order-keeping parser, so many cases run one text through both and compare
 * the trees or the errors. The cases share no mutable state and need no order.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "./decode_error";
import { decodeJson, encodeJson } from "./json_codec";
import { parseJsonText } from "./json_parser";
import { JsonNumber, type JsonObject, jsonKeys } from "./json_value";

describe("decodeJson", () => {
  it("keeps the literal of numbers with a fraction, an exponent or beyond 2^53", () => {
    // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992, so only a kept
    // literal can encode back unchanged. The 1.5 inside quotes must stay part of its text.
    const v = decodeJson('{"a":5,"b":5.0,"c":1e3,"d":9007199254740993,"e":-0.5,"f":"1.5 h"}') as JsonObject;
    expect(v.a).toBe(5);
    expect(v.b).toEqual(new JsonNumber("5.0"));
    expect(v.c).toEqual(new JsonNumber("1e3"));
    expect(v.d).toEqual(new JsonNumber("9007199254740993"));
    expect(v.f).toBe("1.5 h");
    expect(encodeJson(v)).toBe('{"a":5,"b":5.0,"c":1e3,"d":9007199254740993,"e":-0.5,"f":"1.5 h"}');
  });

  it("keeps the key order of objects with integer-like keys", () => {
    const text = '{"b":1,"2":{"z":1,"10":2,"1":3},"1":[{"9":0,"x":1}],"a":true}';
    const v = decodeJson(text) as JsonObject;
    expect(jsonKeys(v)).toEqual(["b", "2", "1", "a"]);
    expect(jsonKeys(v["2"] as JsonObject)).toEqual(["z", "10", "1"]);
    expect(encodeJson(v)).toBe(text);
    // A repeated key keeps its first place and takes its last value: the order stays a, 1, b while
    // a goes from 1 to 4 and 1 from 2 to 3.
    const dup = decodeJson('{"a":1,"1":2,"b":0,"1":3,"a":4}') as JsonObject;
    expect(jsonKeys(dup)).toEqual(["a", "1", "b"]);
    expect([dup.a, dup["1"]]).toEqual([4, 3]);
  });

  const same = [
    "[]",
    "{}",
    ' { "a" : [ 1 , -2 , true , false , null , "x\\"y\\\\z\\u00e9\\n" ] , "b" : { } } ',
    '"\\ud83d\\ude00 text"',
    '{"__proto__":1,"constructor":2}',
    '{"a":1,"a":2}',
    "[0,-0,12345678901234]",
  ];
  it.each(same)("the careful parser agrees with JSON.parse on %s", (text) => {
    expect(parseJsonText(text)).toEqual(JSON.parse(text));
    // Plain assignment to __proto__ would replace the prototype, so the parser defines an own
    // property under that key instead.
    expect(Object.getPrototypeOf(parseJsonText('{"__proto__":{"x":1}}'))).toBe(Object.prototype);
  });

  const broken = [
    '{"a":1,',
    "[1 2]",
    '{"a" 1}',
    "01",
    "1.",
    '"\u0001"',
    "tru",
    "[1]x",
    "",
    '"\\x"',
    "{'a':1}",
  ];
  it.each(broken)("refuses %j with a decode error on both paths", (text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
    expect(() => parseJsonText(text)).toThrow(JsonDecodeError);
  });

  it("refuses a document nested too deeply with a decode error", () => {
    const deep = `${"[".repeat(200000)}${"]".repeat(200000)}`;
    expect(() => parseJsonText(deep)).toThrow(JsonDecodeError);
    expect(() => decodeJson(`${"[".repeat(200000)}1.5${"]".repeat(200000)}`)).toThrow(JsonDecodeError);
  });
});

describe("encodeJson", () => {
  it("writes records through their toJson and leaves undefined members out", () => {
    const rec = { toJson: () => ({ id: 1 }) };
    expect(encodeJson({ a: [rec, null], b: undefined, c: "é\n" })).toBe('{"a":[{"id":1},null],"c":"é\\n"}');
  });
});

describe("decodeJson paths", () => {
  const texts = [
    '{"a":[1,2.5,{"b":-1e-3,"c":"x\\"1.5\\\\","d":9007199254740991}],"e":-9007199254740992}',
    '[{"k":"\\\\"},1.0,"\\u00001.5",2.0]',
    '{"t":"a \\"12\\": b","n":1.25}',
    '  [ 1.5 , "2.5" , 3 ]  ',
  ];
  it.each(texts)("gives the careful parser's tree for %s", (text) => {
    expect(decodeJson(text)).toEqual(parseJsonText(text));
  });

  it("never takes a server text for a marked number", () => {
    // The escaped U+0000 beside a fraction sends this text to the careful parser. If the fraction
    // were marked instead, the first element would come back as the JsonNumber 1.5.
    const v = decodeJson('["\\u0000#1.5", 2.5]') as unknown[];
    expect(v[0]).toBe("\u0000#1.5");
    expect(v[1]).toEqual(new JsonNumber("2.5"));
  });
});
