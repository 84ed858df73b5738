/*
 * Checks the exam time rules as pure functions: each case hands in a date text and a moment, and
 * compares the answer. Wall-clock texts are read in the zone set before each test, so the tables
 * hold plain texts and the test bodies turn them into instants, after the zone is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countdownText, daysSinceExamDate, examInstant, isValidExamTime } from "./exam_time";

// Local times below are the device's; the tests run in the zone set here.
const TZ = process.env.TZ;
beforeEach(() => {
  process.env.TZ = "Asia/Yangon";
});
afterEach(() => {
  process.env.TZ = TZ;
  vi.useRealTimers();
});

const at = (text: string) => examInstant(text)!;
const windowOffer = (startAt: string, endedAt: string) => ({
  isAnswer: 0,
  examDate: "",
  exam: { startAt, endedAt },
});
const deadline = (examDate: string, isAnswer = 2) => ({
  isAnswer,
  examDate,
  exam: { startAt: "", endedAt: "" },
});

describe("isValidExamTime", () => {
  it.each([
    ["exactly at the start", "2026-12-26 09:00:00", false],
    ["a second after the start", "2026-12-26 09:00:01", true],
    ["a second before the end", "2026-12-26 10:59:59", true],
    ["exactly at the end", "2026-12-26 11:00:00", false],
  ])("a window, %s: %s", (_name, now, valid) => {
    // The start has no zone and is local; the end carries +06:30, the offset of Asia/Yangon, so it
    // is 11:00 local too.
    expect(isValidExamTime(windowOffer("2026-12-26 09:00:00", "2026-12-26T11:00:00+06:30"), at(now))).toBe(
      valid,
    );
  });

  it.each([
    ["before the date", "2026-12-25 08:00:00", true],
    ["08:59:59 the next day", "2026-12-26 08:59:59", true],
    ["09:00 the next day", "2026-12-26 09:00:00", false],
  ])("a deadline of yesterday 09:00, %s", (_name, now, valid) => {
    // At 08:59:59 the next day 86,399 seconds have passed, which truncates to 0 days; at 09:00 it
    // is 1 and the exam closes.
    expect(isValidExamTime(deadline("2026-12-25 09:00:00"), at(now))).toBe(valid);
  });

  it.each([1, 9, 3])("kind %i is never valid", (kind) => {
    expect(
      isValidExamTime(
        { ...deadline("2030-01-01", kind), exam: { startAt: "2020-01-01", endedAt: "2030-01-01" } },
        Date.now(),
      ),
    ).toBe(false);
  });

  // In JavaScript null < now is true, so without the explicit null check an unreadable start would
  // open the window.
  it.each([
    ["an unreadable start", windowOffer("31-20-2020", "2030-01-01T00:00:00Z")],
    ["an empty end", windowOffer("2020-01-01T00:00:00Z", "")],
    ["an unreadable exam date", deadline("soon")],
  ])("%s is not valid", (_name, offer) => {
    expect(isValidExamTime(offer, Date.now())).toBe(false);
  });
});

describe("daysSinceExamDate", () => {
  it.each([
    ["2026-12-29 09:00:00", "2026-12-26 08:00:00", -3],
    ["2026-12-26 09:00:00", "2026-12-26 20:00:00", 0],
    ["2026-12-26 09:00:00", "2026-12-26 08:00:00", 0],
    ["2026-12-24 09:00:00", "2026-12-26 10:00:00", 2],
  ])("from %s to %s is %i", (date, now, days) => {
    // The third case is -1 hour, which truncates to -0; toBe tells -0 from 0, so the function has
    // to return a plain 0.
    expect(daysSinceExamDate(date, at(now))).toBe(days);
  });

  it("is null for a date that does not read", () => {
    expect(daysSinceExamDate("09-09-2022", Date.now())).toBeNull();
  });
});

describe("countdownText", () => {
  it.each([
    [60_000, "01:00"],
    [59_000, "59"],
    [58_001, "59"],
    [3_725_000, "01:02:05"],
    [3_600_000, "01:00:00"],
    [0, "00"],
    [-5_000, "00"],
  ])("%i ms reads %s", (ms, text) => {
    // Rounding up makes 58,001 ms read 59, so 00 appears only once no time is left.
    expect(countdownText(ms)).toBe(text);
  });
});
