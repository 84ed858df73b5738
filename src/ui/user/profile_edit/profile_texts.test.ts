/*
 * Pins the exact texts the profile helpers give for good, empty and malformed input. Most cases
 * are tables of input and expected text, so a new edge case is one more row. The level and exam
 * cases build a student from JSON first, so they also depend on how the model reads missing
 * fields.
 */
import { describe, expect, it } from "vitest";
import { StudentModel } from "../../../models/students/student_model";
import {
  birthdayText,
  entryDateText,
  formDay,
  heightShown,
  japaneseExamText,
  japaneseLevelText,
  joinDateText,
} from "./profile_texts";

describe("profile texts", () => {
  // 67 inches is 5 times 12 plus 7; 60 leaves no remainder, so the inches part disappears. "65.5"
  // fails the digits-only check.
  it.each([
    ["67", "5' 7\" "],
    ["60", "5' "],
    ["", "..."],
    ["abc", "..."],
    ["65.5", "..."],
  ])("height %j shows %j", (height, shown) => {
    expect(heightShown(height)).toBe(shown);
  });

  // Single-digit months and days are refused because the pattern wants two digits.
  it.each([
    ["2021-03-15", "March 2021"],
    ["", ""],
    ["2021-13-01", "..."],
    ["15/03/2021", "..."],
    ["2021-3-5", "..."],
  ])("entry date %j shows %j", (text, shown) => {
    expect(entryDateText(text)).toBe(shown);
  });

  // February 30 rolls over to March 1 in Date, and the month mismatch rejects it.
  it.each([
    ["2000-04-15", "April 15, 2000"],
    ["", "..."],
    ["not a date", "..."],
    ["2000-02-30", "..."],
  ])("birthday %j shows %j", (text, shown) => {
    expect(birthdayText(text)).toBe(shown);
  });

  it.each([
    ["2000-04-15", "2000-04-15"],
    ["2000-04-15 10:00:00", "2000-04-15"],
    ["", ""],
    ["31-20-2020", ""],
  ])("a stored date %j starts a form field as %j", (text, field) => {
    expect(formDay(text)).toBe(field);
  });

  // The readable date is only checked for not being dots, as its format belongs to OrvFormatDate.
  it("an empty or unreadable join date shows dots", () => {
    expect(joinDateText("")).toBe("...");
    expect(joinDateText("yesterday")).toBe("...");
    expect(joinDateText("2025-01-10 09:00:00")).not.toBe("...");
  });

  it.each([
    [{ japanese_level: "N0" }, "...", "..."],
    [{ japanese_level: "" }, "...", "..."],
    [{ japanese_level: "N4", examtype_id: 0, pass_japanese_level: "N5" }, "N4", "..."],
    [{ japanese_level: "N4", examtype_id: 1, pass_japanese_level: "N5" }, "N4", "JLPT - N5"],
    [{ japanese_level: "N4", examtype_id: 1, pass_japanese_level: "" }, "N4", "JLPT - "],
    [{ japanese_level: "N4", examtype_id: 99 }, "N4", "..."],
  ])("levels of %j", (json, level, exam) => {
    const student = StudentModel.fromJson(json);
    expect(japaneseLevelText(student)).toBe(level);
    expect(japaneseExamText(student)).toBe(exam);
  });
});
