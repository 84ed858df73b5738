// @vitest-environment node
import { describe, expect, it } from "vitest";
import { injectAs, testServerPerFile } from "../test_server";
import { parseAnswerText } from "./assignments";

const server = testServerPerFile();

/**
 * The nine keys stand in the order of SHEET_KEYS, and the save route compares that order, so
 * moving a line here turns an accepted sheet into a 422. The students_id of 1 is not the caller's;
 * the saved sheet takes its student from the token.
 */
const sheet = (answer: string, mark: number) => ({
  id: 1,
  students_id: 1,
  timetables_id: 1,
  grouptype: 3,
  headings_id: 41,
  answer,
  mark,
  point: 0,
  created_at: "",
});

const call = (method: "GET" | "POST", url: string, user: number, payload?: unknown) =>
  injectAs(server, user, method, url, payload);

describe("assignment routes", () => {
  it("keeps the choice text of a question as written, keys 1, 10, 2 in that order", async () => {
    const res = await call("GET", "/api/dataapi/getassignments/41.json?typeId=1", 1001);
    // The choices are JSON text inside a JSON field, so their quotes arrive escaped. The raw body
    // is searched because parsing the choices into an object would put integer keys in ascending
    // order and hide the written one.
    expect(res.body).toContain('\\"1\\": \\"いち\\", \\"10\\"');
  });

  it("scores a sheet by its own key, not by the mark the device sent, and lists it", async () => {
    const res = await call(
      "POST",
      "/api/dataapi/saveassignment.json",
      1002,
      sheet("{12: B, 13: D, 14: D}", 10),
    );
    expect(res.statusCode).toBe(200);
    const saved = res.json();
    // Sent were student 1 and mark 10; 1002 comes from the token, and 7 is the sum of paymark over
    // the matching answers.
    expect(saved).toMatchObject({ students_id: 1002, mark: 7, answer: "{12: B, 13: D, 14: D}" });
    expect(saved.id).toBeGreaterThan(0);
    expect(saved.created_at).not.toBe("");
    const list = (await call("GET", "/api/dataapi/getassignmentanswers/41.json", 1002)).json();
    // The exact match works because student 1002 gets no fixture history, so the sheet just saved
    // is the whole list.
    expect(list.map((s: { id: number }) => s.id)).toEqual([saved.id]);
    expect((await call("GET", "/api/dataapi/getassignmentanswers/42.json", 1002)).json()).toEqual([]);
  });

  it("refuses a sheet whose keys are not the nine in order", async () => {
    // Taking mark out lets it be put back elsewhere. The first body has it near the end plus a
    // tenth key; the second has the right nine keys with mark in front, so the order alone is
    // wrong.
    const { mark, ...rest } = sheet("{12: B}", 2);
    const res = await call("POST", "/api/dataapi/saveassignment.json", 1001, { ...rest, mark, extra: 1 });
    expect(res.statusCode).toBe(422);
    const reordered = { mark, ...rest };
    expect((await call("POST", "/api/dataapi/saveassignment.json", 1001, reordered)).statusCode).toBe(422);
  });

  it.each([
    ["{}", []],
    ["{12: A}", [[12, "A"]]],
    [
      "{12: A, 13: C}",
      [
        [12, "A"],
        [13, "C"],
      ],
    ],
  ])("reads the answer text %s", (text, entries) => {
    expect([...(parseAnswerText(text) ?? [])]).toEqual(entries);
  });
});
