/*
 * Checks truncateString below, at and above its two-character limit, including Japanese text.
 */
import { expect, it } from "vitest";
import { truncateString } from "./truncate_string";

it.each([
  ["", ""],
  ["A", "A"],
  ["AB", "AB"],
  ["ABC", "AB"],
  ["日本語", "日本"],
])("truncateString(%j) is %j", (input, expected) => {
  expect(truncateString(input)).toBe(expected);
});
