import { describe, expect, it } from "vitest";
import { decodeJson } from "../platform/json/json_codec";
import { formatJson, LINE_WIDTH } from "./request_logger";

describe("request logger layout", () => {
  it("keeps a flat short object on one line, number literals as written", () => {
    expect(formatJson(decodeJson('{"id":5,"price":5.0,"ok":true}'))).toEqual([
      '{"id":5,"price":5.0,"ok":true}',
    ]);
  });

  it("breaks a nested object into indented entries", () => {
    const lines = formatJson(decodeJson('{"data":{"id":1},"list":[1,2]}'));
    expect(lines).toEqual(["{", '  "data": {"id":1}', '  "list": [1,2]', "}"]);
  });

  it("wraps a flat object whose text reaches the line width", () => {
    const long = { note: "x".repeat(LINE_WIDTH) };
    const lines = formatJson(long);
    expect(lines[0]).toBe("{");
    expect(lines.every((l) => l.length <= LINE_WIDTH)).toBe(true);
  });
});
