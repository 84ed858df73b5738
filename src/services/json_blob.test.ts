/*
 * Both outcomes of jsonBodyWithTexts are held against encodeJson of the same body: a Blob must
 * read back as the identical text, and each fallback input must give that text as a plain string.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "../platform/json/json_codec";
import { jsonBodyWithTexts } from "./json_blob";

const body = (files: unknown[]) => ({
  students_id: 1,
  courses_id: 101,
  remark: "本",
  homework: "",
  uploadfiles: files,
  type: 1,
});

describe("a JSON body with its pictures beside it", () => {
  it("writes exactly the JSON core's text, keys in order", async () => {
    const b = body(["data:image/jpg;base64,/9j/AA==", "data:image/jpg;base64,iVBO"]);
    const sent = jsonBodyWithTexts(b, "uploadfiles");
    expect(sent).toBeInstanceOf(Blob);
    // The type key follows uploadfiles in the body, so this also checks the text sliced from
    // behind the empty array.
    expect(await (sent as Blob).text()).toBe(encodeJson(b));
  });

  it.each([
    ["no pictures", []],
    ["a text that needs escaping", ['a"b']],
    ["something other than texts", [1]],
  ])("falls back to the whole text for %s", (_case, files) => {
    const b = body(files);
    expect(jsonBodyWithTexts(b, "uploadfiles")).toBe(encodeJson(b));
  });
});
