import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { REMINDER_PAYLOAD_KEY } from "../platform/reminders/reminders";
import { FakeReminders } from "../platform/reminders/reminders_fake";
import { pushItemOf } from "./push_items";
import {
  DAILY_CHANNEL,
  homeFeedSchedulesReminder,
  initializeNotification,
  nextInstanceOfSixAM,
} from "./study_reminder";

const local = (iso: string, zone: string) => DateTime.fromISO(iso, { zone }).toMillis();

describe("nextInstanceOfSixAM", () => {
  it.each([
    ["Asia/Yangon", "2026-06-01T07:59:00", "2026-06-01T08:00:00"],
    ["Asia/Yangon", "2026-06-01T08:00:00", "2026-06-02T08:00:00"],
    ["Asia/Yangon", "2026-06-01T08:00:01", "2026-06-02T08:00:00"],
    ["Europe/Berlin", "2026-06-01T07:59:00", "2026-06-01T08:00:00"],
    ["Europe/Berlin", "2026-06-01T08:00:00", "2026-06-02T08:00:00"],
    ["Europe/Berlin", "2026-06-01T08:00:01", "2026-06-02T08:00:00"],
    // the evenings before the clocks change: still 08:00 local (23 and 25 hours later)
    ["Europe/Berlin", "2026-03-28T20:00:00", "2026-03-29T08:00:00"],
    ["Europe/Berlin", "2026-10-24T20:00:00", "2026-10-25T08:00:00"],
  ])("in %s at %s → %s", (zone, now, expected) => {
    const next = nextInstanceOfSixAM(zone, local(now, zone));
    expect(next.setZone(zone).toISO({ includeOffset: false, suppressMilliseconds: true })).toBe(expected);
  });
});

describe("the home feed's daily reminder", () => {
  it.each([
    ["both keys absent", null, null, true],
    ["the alarm off", null, false, false],
    ["a reminder time of his own", "8:00 AM", null, false],
    ["an empty time, alarm on", "", true, true],
  ])("%s → scheduled: %s", (_n, time, on, expected) => {
    expect(homeFeedSchedulesReminder(time, on)).toBe(expected);
  });

  it("schedules id 0 at the next 08:00 with the study content, repeating daily", async () => {
    const layer = new FakeReminders();
    const now = local("2026-06-01T07:59:30", "Asia/Yangon");
    await initializeNotification({ layer, deviceZone: () => "Asia/Rangoon", now: () => now });
    const [pending] = await layer.pending();
    expect(pending).toMatchObject({
      id: 0,
      title: "Study Time",
      body: "Let's study Japanese with Orvandi.",
      payload: "",
      channel: DAILY_CHANNEL,
      repeat: "daily",
      at: local("2026-06-01T08:00:00", "Asia/Yangon"),
    });
    layer.advanceTo(pending.at);
    expect(layer.shown.map((r) => r.title)).toEqual(["Study Time"]);
  });

  it("an unknown zone ends the set-up without a reminder", async () => {
    const layer = new FakeReminders();
    await expect(initializeNotification({ layer, deviceZone: () => "Mars/Olympus" })).rejects.toThrow();
    expect(await layer.pending()).toEqual([]);
  });

  it("a tapped reminder is no job or announcement for the push routing", () => {
    expect(pushItemOf({ [REMINDER_PAYLOAD_KEY]: "" })).toBeNull();
  });
});
