// The weekly study reminders: one per chosen weekday (Sunday id 1 … Saturday id 7), each at the next
// instant of the chosen time that falls on its weekday, repeating every week at that wall-clock time.
import { DateTime } from "luxon";
import type { ReminderChannel, Reminders } from "../../../platform/reminders/reminders";
import { STUDY_REMINDER_BODY, STUDY_REMINDER_TITLE } from "../../../services/study_reminder";
import type { TimeOfDay } from "./reminder_time";

export const WEEKLY_CHANNEL: ReminderChannel = {
  id: "weekly notification channel id",
  name: "weekly notification channel name",
  description: "weekly notification description",
  importance: "max",
  priority: "high",
};
/** Kept with the channel's settings; a browser shows no ticker. */
export const WEEKLY_TICKER = "ticker";

export interface WeekDay {
  name: string;
  /** The container key of its flag. */
  key: string;
  /** The calendar's weekday number, Monday 1 to Sunday 7. */
  weekday: number;
  id: number;
}

export const WEEK: readonly WeekDay[] = [
  { name: "Sunday", key: "isSunday", weekday: 7, id: 1 },
  { name: "Monday", key: "isMonday", weekday: 1, id: 2 },
  { name: "Tuesday", key: "isTuesday", weekday: 2, id: 3 },
  { name: "Wednesday", key: "isWednesday", weekday: 3, id: 4 },
  { name: "Thursday", key: "isThursday", weekday: 4, id: 5 },
  { name: "Friday", key: "isFriday", weekday: 5, id: 6 },
  { name: "Saturday", key: "isSaturday", weekday: 6, id: 7 },
];

/** Today at the chosen time in the zone when that is later than now, else the next calendar day's. */
export function nextInstanceOfTime(time: TimeOfDay, zone: string, now: number): DateTime {
  const local = DateTime.fromMillis(now, { zone });
  const wall = { hour: time.hour, minute: time.minute, second: 0, millisecond: 0 };
  const today = local.set(wall);
  return today.toMillis() <= now ? local.plus({ days: 1 }).set(wall) : today;
}

/** The first instant of each chosen day's reminder, in the week table's order. */
export function weeklyMoments(
  days: Record<string, boolean>,
  time: TimeOfDay,
  zone: string,
  now: number,
): Array<{ day: WeekDay; at: number }> {
  const moments: Array<{ day: WeekDay; at: number }> = [];
  for (const day of WEEK) {
    if (!days[day.key]) continue;
    let t = nextInstanceOfTime(time, zone, now);
    // One calendar day at a time, so the wall-clock time holds across a change of the clocks.
    while (t.weekday !== day.weekday) t = t.plus({ days: 1 });
    moments.push({ day, at: t.toMillis() });
  }
  return moments;
}

/** Schedules the weekly reminders of the chosen days; each id replaces its pending one. */
export async function scheduleWeekly(
  layer: Reminders,
  days: Record<string, boolean>,
  time: TimeOfDay,
  zone: string,
  now: number = Date.now(),
): Promise<void> {
  await Promise.all(
    weeklyMoments(days, time, zone, now).map(({ day, at }) =>
      layer.schedule({
        id: day.id,
        title: STUDY_REMINDER_TITLE,
        body: STUDY_REMINDER_BODY,
        payload: "",
        channel: WEEKLY_CHANNEL,
        at,
        repeat: "weekly",
        zone,
      }),
    ),
  );
}
