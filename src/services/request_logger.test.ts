/*
 * Checks the logger in two ways: formatJson is called directly for the layout of values, and a
 * RequestLogger hooked into an HttpClient over a fake fetch collects its lines in an array.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../platform/json/json_codec";
import { FakeFetch, json } from "../testing/fake_fetch";
import { HttpClient } from "./http_client";
import { formatJson, LINE_WIDTH, RequestLogger } from "./request_logger";

describe("request logger layout", () => {
  // A number literal does not count as a container, so the object stays flat; an ordinary number
  // would print 5.0 as 5.
  it("keeps a flat short object on one line, number literals as written", () => {
    expect(formatJson(decodeJson('{"id":5,"price":5.0,"ok":true}'))).toEqual([
      '{"id":5,"price":5.0,"ok":true}',
    ]);
  });

  // The outer object is short, but it holds containers and is therefore broken up, while its flat
  // children stay whole.
  it("breaks a nested object into indented entries", () => {
    const lines = formatJson(decodeJson('{"data":{"id":1},"list":[1,2]}'));
    expect(lines).toEqual(["{", '  "data": {"id":1}', '  "list": [1,2]', "}"]);
  });

  it("wraps a flat object whose text reaches the line width", () => {
    // In one piece this takes 101 characters, so it is broken up; the indented entry has 102 and
    // is cut into 90 and 12.
    const long = { note: "x".repeat(LINE_WIDTH) };
    const lines = formatJson(long);
    expect(lines[0]).toBe("{");
    expect(lines.every((l) => l.length <= LINE_WIDTH)).toBe(true);
  });
});

describe("request logger lines", () => {
  it("prints the full address with its query, and never a header or the request body", async () => {
    const lines: string[] = [];
    const fake = new FakeFetch(() => json({ ok: true }));
    const http = new HttpClient({ fetch: fake.fetch });
    http.hooks.push(new RequestLogger((l) => lines.push(l)));
    await http.request(
      "POST",
      "api/x.json",
      { query: [["typeId", "3"]], body: { password: "secret-pw" }, headers: { Authorization: "Bearer tok" } },
      "https://school.test/",
    );
    expect(lines[0]).toBe("--> POST https://school.test/api/x.json?typeId=3");
    // Joining the lines first lets one pattern search the whole output.
    expect(lines.join("\n")).not.toMatch(/secret-pw|Bearer|tok\b/);
    expect(lines).toContain('{"ok":true}');
  });
});
