/*
 * Feeds literal documents to the two list decoders and checks both the records they give and that
 * malformed input throws a JsonDecodeError instead of yielding a partial list.
 */
import { describe, expect, it } from "vitest";
import { CourseModel } from "../../models/course_model";
import { JsonDecodeError } from "../../platform/json/decode_error";
import { dataListDecoder, recordListDecoder } from "./cached_list_decoders";

describe("cached list decoders", () => {
  const courses = recordListDecoder(CourseModel);

  it("reads an array of records", () => {
    // The second record has no course_name, which reads as an empty string and not as a failure.
    const list = courses('[{"id":1,"course_name":"N5","price":5.0},{"id":2}]');
    expect(list.map((c) => c.courseName)).toEqual(["N5", ""]);
    expect(list[0].coursePrice).toBe(5);
  });

  it.each([
    ["text that is not JSON", "[{"],
    ["an object instead of an array", '{"id":1}'],
    ["a bad element", '[{"id":1},{"id":"two"}]'],
    ["a truncated document", '[{"id":1},{"id":2'],
  ])("fails on %s", (_name, text) => {
    expect(() => courses(text)).toThrow(JsonDecodeError);
  });

  it('reads the "data" array of an object, and fails without it', () => {
    const data = dataListDecoder(CourseModel);
    expect(data('{"data":[{"id":3}]}').map((c) => c.id)).toEqual([3]);
    expect(() => data("[]")).toThrow(JsonDecodeError);
    // The key is present but null, so the array check fails, and the message must name "data".
    expect(() => data('{"data":null}')).toThrow(/data/);
  });
});
