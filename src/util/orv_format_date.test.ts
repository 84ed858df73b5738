/*
 * Pins the display texts of OrvFormatDate as exact strings. The first group sets a fixed default
 * zone before each test and restores zone and locale afterwards, so its hours do not depend on the
 * machine. The lesson-page group runs without those hooks, as its inputs carry no offset and are
 * read and shown in the same zone.
 */
import { Settings } from "luxon";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvFormatDate } from "./orv_format_date";

describe("OrvFormatDate", () => {
  const originalZone = Settings.defaultZone;
  const originalLocale = Settings.defaultLocale;
  beforeEach(() => {
    // A text with an offset shifts to this zone: 07:35 UTC plus 6:30 reads 14:05. One without an
    // offset is taken as local and keeps its hour.
    Settings.defaultZone = "UTC+6:30";
  });
  afterEach(() => {
    Settings.defaultZone = originalZone;
    Settings.defaultLocale = originalLocale;
  });

  it.each([
    ["formatDateTime", "2022-09-09T07:35:00Z", "09/09/2022 14:05 PM"],
    ["formatDateTime", "2022-09-09T14:05:00", "09/09/2022 14:05 PM"],
    ["formatDateTime", "2022-09-09 14:05:00", "09/09/2022 14:05 PM"],
    ["formatDateTime", "2022-09-09T07:35:00+00:00", "09/09/2022 14:05 PM"],
    ["formatDate", "2022-09-09", "Sep 09, 2022"],
    ["formatBeautiful", "2022-09-09T14:05:00", "Sep 09, 2022 14:05 PM"],
    ["formatTime", "2022-09-09T00:00:00", "00:00 AM"],
    ["formatTime", "2022-09-09T12:30:00", "12:30 PM"],
    ["formatDateWithDay", "2022-09-09T14:05:00", "Friday - Sep 09, 2022"],
    // Late in the evening UTC is already the next day at UTC+06:30.
    ["formatDateWithDay", "2022-09-09T20:00:00Z", "Saturday - Sep 10, 2022"],
  ] as const)("%s(%s) gives %s", (member, input, expected) => {
    expect(OrvFormatDate[member](input)).toBe(expected);
  });

  it("uses English names whatever the device's language", () => {
    // The formatter names en-US itself, so this default must not reach the month and day names.
    Settings.defaultLocale = "my";
    expect(OrvFormatDate.formatDate("2022-09-09")).toBe("Sep 09, 2022");
    expect(OrvFormatDate.formatDateWithDay("2022-09-09")).toBe("Friday - Sep 09, 2022");
  });

  it.each(["31-20-2020", "not a date", "2022-13-45", "  "])(
    "gives a non-date text %j back unchanged",
    (text) => {
      // The loop takes in formatLessonDate too. The blank text keeps its blanks because only the
      // parsed copy is trimmed.
      for (const f of Object.values(OrvFormatDate)) expect(f(text)).toBe(text);
    },
  );

  it("gives an empty text for an empty or missing one", () => {
    for (const f of Object.values(OrvFormatDate)) {
      expect(f("")).toBe("");
      expect(f(null)).toBe("");
      expect(f(undefined)).toBe("");
    }
  });
});

describe("the lesson page's date", () => {
  // Midnight's hour 0 is written as 24, while AM still follows the real hour.
  it.each([
    ["2026-10-01T00:30:00", "2026-10-01 24:30 AM"],
    ["2026-10-01T13:05:00", "2026-10-01 13:05 PM"],
    ["2026-10-01 09:07:00", "2026-10-01 09:07 AM"],
    ["31-20-2020", "31-20-2020"],
    ["", ""],
  ])("%s reads %s", (text, shown) => {
    expect(OrvFormatDate.formatLessonDate(text)).toBe(shown);
  });
});
