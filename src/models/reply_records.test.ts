/*
 * Checks how server replies and a few small records are decoded and written back. JSON text goes
 * through `decodeJson` and then a record's `fromJson`; the tests compare the resulting fields, the
 * text `encodeJson` writes, or the key path at which a decode fails. The meeting record is the
 * exception: it comes from `liveMeet`, which hands out one shared instance.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "../platform/json/decode_error";
import { decodeJson, encodeJson } from "../platform/json/json_codec";
import { failsAt } from "../testing/record_checks";
import { HomeDataModel } from "./homedata/home_data_model";
import { SliderModel } from "./homedata/slider_model";
import { JsonResponseModel } from "./json_response_model";
import { liveMeet } from "./live_meet_model";

/**
 * Decoding starts from text because the spelling of a number matters here: 200.0 has to stay
 * distinct from 200, and `JSON.parse` would make them equal.
 */
const envelope = (text: string) => JsonResponseModel.fromJson(decodeJson(text));

describe("JsonResponseModel", () => {
  // Each row holds a title, the reply text and the expected message, status and success. A null
  // message takes the same default as a missing one.
  const ok: [string, string, [string, number, boolean]][] = [
    ["only an empty data", '{"data":{}}', ["Error", 200, false]],
    ["message null and success true", '{"message":null,"data":{},"success":true}', ["Error", 200, true]],
    [
      "everything given",
      '{"message":"Saved","data":{"a":1},"status":201,"success":true}',
      ["Saved", 201, true],
    ],
  ];
  it.each(ok)("%s", (_, text, expected) => {
    const r = envelope(text);
    expect([r.message, r.status, r.success]).toEqual(expected);
  });

  // The last item of a row is the key the failure must name. Defaults cover only missing or null
  // keys: a value of the wrong kind fails, and `data` has no default at all.
  const bad: [string, string, string][] = [
    ["success as text", '{"data":{},"success":"true"}', "success"],
    ["success as 1", '{"data":{},"success":1}', "success"],
    ["data as an empty array", '{"data":[],"success":true}', "data"],
    ["data missing", '{"success":true}', "data"],
    ["data null", '{"data":null}', "data"],
    ["status as text", '{"data":{},"status":"200"}', "status"],
    ["status as 200.0", '{"data":{},"status":200.0}', "status"],
    ["message as a number", '{"data":{},"message":5}', "message"],
  ];
  it.each(bad)("%s fails the decode", (_, text, path) => {
    failsAt(() => envelope(text), path);
  });

  // The keys arrive as success, data, message and leave in field order, with the missing status
  // written as 200. Inside `data` the source order and spelling survive: "b" stays ahead of "2",
  // though a plain object would list the integer-like key first, and 1.50 keeps its zero.
  it("hands over data as decoded and writes the four keys in order", () => {
    const r = envelope('{"success":true,"data":{"b":1.50,"2":"x","a":[1]},"message":"m"}');
    expect(encodeJson(r)).toBe(
      '{"message":"m","data":{"b":1.50,"2":"x","a":[1]},"status":200,"success":true}',
    );
    // Identity, not equality: `toJson` passes on the very object the record holds, so a change to
    // one shows in the other.
    expect(r.toJson().data).toBe(r.data);
  });
});

describe("HomeDataModel", () => {
  it("writes the five keys with empty arrays for an empty bundle", () => {
    const empty = new HomeDataModel({ blogs: [], announces: [], jobs: [], courses: [], slides: [] });
    expect(encodeJson(empty)).toBe('{"blogs":[],"announces":[],"jobs":[],"courses":[],"slides":[]}');
  });
});

describe("SliderModel and LiveMeetModel", () => {
  it("needs an integer id; an absent image gives the folder address", () => {
    expect(() => SliderModel.fromJson(decodeJson('{"id":"1"}'))).toThrow(JsonDecodeError);
    const s = SliderModel.fromJson(decodeJson('{"id":1,"slide_mobile_image":null}'));
    expect(s.getSlideImage().endsWith("img/banner/mobile/")).toBe(true);
    expect(Object.keys(s.toJson())).toEqual(["id", "slide_mobile_image", "caption"]);
  });

  it("holds one fixed meeting with a 12-character code", () => {
    const m = liveMeet();
    expect(liveMeet()).toBe(m);
    expect(m.meetcode).toMatch(/^[a-z]{3}-[a-z]{4}-[a-z]{3}$/);
    expect(m.meeturl.endsWith(m.meetcode)).toBe(true);
    // The trailing blank belongs to the fixed text, so trimming it would fail here.
    expect(m.meetday.endsWith(" ")).toBe(true);
    expect(Object.keys(m.toJson())).toHaveLength(10);
  });
});
