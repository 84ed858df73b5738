/*
 * These tests pin down the date arithmetic of the weekly reminders and the reading and writing of
 * the time text. The current moment and the zone are always passed in, so the results do not
 * depend on the clock or the zone of the machine. Expected moments are compared as local weekday,
 * date and time, which makes a shift of an hour or a day visible.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { FakeReminders } from "../../../platform/reminders/reminders_fake";
import { formatTimeOfDay, readTimeOfDay } from "./reminder_time";
import { nextInstanceOfTime, scheduleWeekly, WEEK, weeklyMoments } from "./weekly_reminders";

const YANGON = "Asia/Yangon";
const BERLIN = "Europe/Berlin";
/**
 * The text carries no offset, so it is taken as wall-clock time in the given zone.
 */
const ms = (iso: string, zone: string) => DateTime.fromISO(iso, { zone }).toMillis();
/**
 * Gives all seven keys a value, true for those named and false for the rest.
 */
const only = (...keys: string[]) => Object.fromEntries(WEEK.map((d) => [d.key, keys.includes(d.key)]));
const all = only(...WEEK.map((d) => d.key));
const local = (at: number, zone: string) =>
  DateTime.fromMillis(at, { zone }).toFormat("ccc yyyy-MM-dd HH:mm");

describe("weekly reminder moments", () => {
  it.each([
    // zone, now, chosen time, days, expected first moments
    [YANGON, "2026-12-25T22:00", { hour: 21, minute: 30 }, only("isFriday"), ["Fri 2027-01-01 21:30"]],
    [YANGON, "2026-12-23T07:00", { hour: 8, minute: 0 }, only("isWednesday"), ["Wed 2026-12-23 08:00"]],
    [YANGON, "2026-12-23T08:00", { hour: 8, minute: 0 }, only("isWednesday"), ["Wed 2026-12-30 08:00"]],
    // The clocks go back in Berlin on Sunday 25 October 2026: Monday still at 08:00 local time.
    [
      BERLIN,
      "2026-10-24T09:00",
      { hour: 8, minute: 0 },
      only("isSunday", "isMonday"),
      ["Sun 2026-10-25 08:00", "Mon 2026-10-26 08:00"],
    ],
  ])("in %s at %s", (zone, now, time, days, expected) => {
    // In the first case it is Friday 22:00 and 21:30 has passed, so the search starts on Saturday
    // 26 December and takes six steps to Friday 1 January. In the Berlin case a fixed step of 24
    // hours from Saturday 08:00 would give Sunday 07:00, because that day is an hour longer.
    const moments = weeklyMoments(days, time, zone, ms(now, zone));
    expect(moments.map((m) => local(m.at, zone))).toEqual(expected);
  });

  it("gives every day its id, Sunday 1 to Saturday 7", async () => {
    const layer = new FakeReminders(ms("2026-12-25T22:00", YANGON));
    await scheduleWeekly(layer, all, { hour: 8, minute: 0 }, YANGON, ms("2026-12-25T22:00", YANGON));
    const pending = await layer.pending();
    // Sorted first, so the order in which the layer lists its reminders does not matter.
    expect(pending.map((p) => p.id).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(pending.every((p) => p.repeat === "weekly" && p.title === "Study Time")).toBe(true);
    const sunday = pending.find((p) => p.id === 1);
    // From Friday 22:00 the next 08:00 is on Saturday 26 December, and one more day reaches
    // Sunday.
    expect(local(sunday?.at ?? 0, YANGON)).toBe("Sun 2026-12-27 08:00");
  });

  it("takes today's time only when it is later than now", () => {
    // Now is exactly 08:00: an equal time counts as past and moves to Thursday, while 08:01 is
    // still today.
    const now = ms("2026-12-23T08:00", YANGON);
    expect(local(nextInstanceOfTime({ hour: 8, minute: 0 }, YANGON, now).toMillis(), YANGON)).toBe(
      "Thu 2026-12-24 08:00",
    );
    expect(local(nextInstanceOfTime({ hour: 8, minute: 1 }, YANGON, now).toMillis(), YANGON)).toBe(
      "Wed 2026-12-23 08:01",
    );
  });
});

describe("the stored time text", () => {
  it.each([
    ["8:00 AM", { hour: 8, minute: 0 }],
    ["9:30 PM", { hour: 21, minute: 30 }],
    ["20:30", { hour: 20, minute: 30 }],
    [formatTimeOfDay({ hour: 21, minute: 30 }, "my", false), { hour: 21, minute: 30 }],
    [formatTimeOfDay({ hour: 6, minute: 5 }, "ko", false), { hour: 6, minute: 5 }],
    ["garbage", { hour: 8, minute: 0 }],
    ["", { hour: 8, minute: 0 }],
    [42, { hour: 8, minute: 0 }],
  ])("%j reads back as %j", (text, time) => {
    // The Burmese and Korean texts are produced by the formatter itself, so those rows check a
    // full round trip. Text that matches no minute, an empty string and a number all fall back to
    // 08:00.
    expect(readTimeOfDay(text)).toEqual(time);
  });

  it("writes English in 12 hours as the screen shows it", () => {
    // The blank before "AM" may be a narrow no-break space, depending on the engine, so any blank
    // is turned into a plain one before comparing.
    expect(formatTimeOfDay({ hour: 8, minute: 0 }, "en", false).replace(/\s/g, " ")).toBe("8:00 AM");
    expect(formatTimeOfDay({ hour: 21, minute: 30 }, "en", true)).toBe("21:30");
  });
});
