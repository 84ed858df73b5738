// A record reader's message names the failing key and quotes a long literal only in part.
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../platform/json/json_codec";
import { CourseModel } from "../course_model";

describe("decode messages", () => {
  it.each([
    ["an int key holding a long fraction", `{"id":1.${"0".repeat(100_000)}}`],
    ["a text key holding a long number", `{"course_name":${"9".repeat(100_000)}.5}`],
    ["a text key holding a long literal beyond 2^53", `{"course_name":${"9".repeat(100_000)}}`],
  ])("cut %s", (_what, text) => {
    let message = "";
    try {
      CourseModel.fromJson(decodeJson(text));
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).not.toBe("");
    expect(message.length).toBeLessThan(200);
  });
});
