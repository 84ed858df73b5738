/*
 * Checks three plain rules of the course screens as function calls, without rendering a page: what
 * the application form accepts, which ways on a course offers, and how many columns the catalogue
 * gets. The length and width tables hold the values on both sides of each limit, so a limit moved
 * by one fails a row.
 */
import { describe, expect, it } from "vitest";
import { checkApply } from "./course_apply_sheet";
import { catalogueColumns } from "./orv_cache_courses";
import { courseActions } from "./public_course_page";

describe("the course pages' rules", () => {
  it.each([
    [4, "Please enter 5 to 250 chars long"],
    [5, undefined],
    [250, undefined],
    [251, "Please enter 5 to 250 chars long"],
    [0, "Please enter your message"],
  ])("a message of %d characters: %s", (length, message) => {
    // The kana is one UTF-16 unit, so the repeat count is the message's length.
    expect(checkApply({ phone: "09 123", message: "あ".repeat(length) }).message).toBe(message);
  });

  // Each emoji is two units: two make 4, below the minimum of 5, and three make 6.
  it("counts a character outside the basic plane as two, as the field's limit does", () => {
    expect(checkApply({ phone: "1", message: "😀😀" }).message).toBe("Please enter 5 to 250 chars long");
    expect(checkApply({ phone: "1", message: "😀😀😀" }).message).toBeUndefined();
  });

  it("an empty phone is refused", () => {
    expect(checkApply({ phone: "", message: "hello" }).phone).toBe("Please enter your contact phone");
  });

  it.each([
    [true, true, { learn: true, apply: false, contact: false }],
    [true, false, { learn: true, apply: false, contact: false }],
    [false, true, { learn: false, apply: true, contact: true }],
    [false, false, { learn: false, apply: false, contact: true }],
  ])("owned %s, on sale %s", (isOwned, isSale, actions) => {
    expect(courseActions({ isOwned, course: { isSale } })).toEqual(actions);
  });

  it.each([
    [600, 2],
    [601, 4],
  ])("a %d px screen shows %d columns", (width, columns) => {
    expect(catalogueColumns(width)).toBe(columns);
  });
});
