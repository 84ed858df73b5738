/*
 * Checks the three display text rules with plain strings, including input they cannot read, which
 * must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { heightText, monthYearText, orEllipsis } from "./display_text";

describe("profile display texts", () => {
  // 65 is 5 × 12 + 5; 60 and 72 leave no inches, so that part is dropped.
  it.each([
    ["", "..."],
    ["60", "5' "],
    ["65", "5' 5\" "],
    ["0", "0' "],
    ["72", "6' "],
    ["71", "5' 11\" "],
    ["5 ft", "5 ft"],
  ])("height %j reads %j", (height, shown) => {
    expect(heightText(height)).toBe(shown);
  });

  // 30 February would roll over into March, so it counts as no real date.
  it.each([
    ["", ""],
    ["2021-03-15", "March 2021"],
    ["2021-3-5", "March 2021"],
    ["2021-03-15 08:00:00", "March 2021"],
    ["2021-02-30", "2021-02-30"],
    ["not a date", "not a date"],
  ])("date %j reads %j", (text, shown) => {
    expect(monthYearText(text)).toBe(shown);
  });

  it("writes the month in the given locale and survives an unknown one", () => {
    expect(monthYearText("2021-03-15", "en")).toBe("March 2021");
    expect(monthYearText("2021-03-15", "my")).not.toBe("");
    // `Intl` throws on a malformed locale tag, and English is used instead.
    expect(monthYearText("2021-03-15", "no such locale!")).toBe("March 2021");
  });

  it("gives ... only for the empty text", () => {
    expect(orEllipsis("")).toBe("...");
    expect(orEllipsis(" ")).toBe(" ");
    expect(orEllipsis("O")).toBe("O");
  });
});
