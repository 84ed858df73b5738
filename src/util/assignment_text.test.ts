/*
 * Pins two texts exactly: a quiz's answers written as an unquoted map in insertion order, and the
 * name of each assignment type, where a number outside 1 to 4 falls to "Unknown Type".
 */
import { describe, expect, it } from "vitest";
import { answersMapText, assignmentTypeName } from "./assignment_text";

describe("answersMapText", () => {
  it.each([
    [[], "{}"],
    [[["12", "A"]], "{12: A}"],
    [
      [
        ["12", "B"],
        ["13", "C"],
        ["14", "D"],
      ],
      "{12: B, 13: C, 14: D}",
    ],
  ] as Array<[Array<[string, string]>, string]>)("writes %j as %s", (entries, text) => {
    expect(answersMapText(new Map(entries))).toBe(text);
  });

  it("keeps the order of answering, a key given again keeping its first place", () => {
    const m = new Map<string, string>([
      ["14", "A"],
      ["12", "B"],
    ]);
    // Setting a key that a Map already has replaces its value without moving it, so 14 stays ahead
    // of 12 and now reads D.
    m.set("14", "D");
    expect(answersMapText(m)).toBe("{14: D, 12: B}");
  });
});

describe("assignmentTypeName", () => {
  it.each([
    [1, "Kanji"],
    [2, "Vocabulary"],
    [3, "Grammar"],
    [4, "Nursing Aid"],
    [7, "Unknown Type"],
    [9, "Unknown Type"],
  ])("grouptype %i is %s", (type, name) => {
    expect(assignmentTypeName(type)).toBe(name);
  });
});
