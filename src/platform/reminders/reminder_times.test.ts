/*
 * Runs the background check on single daily reminders, giving it the last check and the current
 * time as instants. The result is the index of the reminder to show, so 0 means the only one in
 * the list and null means none.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { dueAtBackgroundCheck } from "./reminder_times";

const ZONE = "Asia/Yangon";
/**
 * The texts carry no offset, so they are read as wall-clock times in ZONE.
 */
const ms = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toMillis();
const daily = (at: string) => ({ at: ms(at), repeat: "daily" as const, zone: ZONE });

describe("the background check", () => {
  it.each([
    ["due today since the last check", daily("2026-12-26T08:00"), "2026-12-26T07:00", "2026-12-26T09:30", 0],
    [
      "already shown by the last check",
      daily("2026-12-26T08:00"),
      "2026-12-26T08:30",
      "2026-12-26T09:30",
      null,
    ],
    ["due on an earlier day only", daily("2026-12-25T20:00"), "2026-12-25T19:00", "2026-12-26T07:00", null],
    [
      "due today after days without a check",
      daily("2026-12-20T08:00"),
      "2026-12-19T12:00",
      "2026-12-26T10:00",
      0,
    ],
    ["not due yet", daily("2026-12-26T20:00"), "2026-12-26T07:00", "2026-12-26T09:30", null],
  ])("%s", (_, schedule, lastCheck, now, expected) => {
    expect(dueAtBackgroundCheck([schedule], ms(lastCheck), ms(now))).toBe(expected);
  });

  it("shows a same-day reminder once across two checks", () => {
    const schedules = [daily("2026-12-26T08:00")];
    expect(dueAtBackgroundCheck(schedules, ms("2026-12-26T07:00"), ms("2026-12-26T09:00"))).toBe(0);
    // Walking on from 09:00 gives 08:00 on the 27th, which is past 11:00 on the 26th, so nothing
    // is due.
    expect(dueAtBackgroundCheck(schedules, ms("2026-12-26T09:00"), ms("2026-12-26T11:00"))).toBeNull();
  });
});
