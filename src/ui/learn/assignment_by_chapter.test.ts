/*
 * Pins the reading of the kinds reply: order and repeats are kept, an empty array is valid, and
 * one wrong shape or type makes the whole reply null.
 */
import { describe, expect, it } from "vitest";
import { readAssignmentKinds } from "./assignment_by_chapter";

describe("the assignment kinds of a chapter", () => {
  it.each([
    ["[]", []],
    ['[{"grouptype":1},{"grouptype":3},{"grouptype":3},{"grouptype":7}]', [1, 3, 3, 7]],
    ['[{"grouptype":2,"name":"ignored"}]', [2]],
    ['{"grouptype":1}', null],
    ['[{"grouptype":"1"}]', null],
    ["not json", null],
  ])("%s reads as %j", (text, kinds) => {
    expect(readAssignmentKinds(text)).toEqual(kinds);
  });
});
