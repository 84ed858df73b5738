// The next instant of a reminder: the same wall-clock time one calendar day (daily) or one week
// (weekly) later in its zone, so a repeat keeps its time of day across a change of the clocks.
import { DateTime } from "luxon";
import type { ReminderSchedule } from "./reminders";

/** The first instant after `now` at which the reminder is due, walking on from `at`. */
export function nextDueAfter(
  reminder: Pick<ReminderSchedule, "at" | "repeat" | "zone">,
  now: number,
): number {
  const first = DateTime.fromMillis(reminder.at, { zone: reminder.zone });
  if (!first.isValid) return Number.NaN;
  if (reminder.at > now) return reminder.at;
  const step = reminder.repeat === "daily" ? { days: 1 } : { weeks: 1 };
  const wall = {
    hour: first.hour,
    minute: first.minute,
    second: first.second,
    millisecond: first.millisecond,
  };
  // Jump close to now, then step over the last few days one by one, keeping the wall-clock time.
  const days = Math.floor((now - reminder.at) / 86_400_000);
  const span = reminder.repeat === "daily" ? days : Math.floor(days / 7) * 7;
  let t = first.plus({ days: Math.max(0, span - 7) }).set(wall);
  while (t.toMillis() <= now) t = t.plus(step).set(wall);
  return t.toMillis();
}

/** The calendar day of an instant in a zone, as "yyyy-MM-dd". */
export function localDay(at: number, zone: string): string {
  return DateTime.fromMillis(at, { zone }).toISODate() ?? "";
}

/**
 * The reminder a background check shows, if any: one whose due instant came after the last check and
 * falls on the same local day as now. A reminder that came due on an earlier day is never shown late.
 */
export function dueAtBackgroundCheck(
  schedules: ReadonlyArray<Pick<ReminderSchedule, "at" | "repeat" | "zone">>,
  lastCheck: number,
  now: number,
): number | null {
  for (let i = 0; i < schedules.length; i++) {
    const s = schedules[i];
    // The latest instant due since the last check and not after now.
    let due = s.at > lastCheck ? s.at : nextDueAfter(s, lastCheck);
    for (
      let next = nextDueAfter({ ...s, at: due }, due);
      next <= now;
      next = nextDueAfter({ ...s, at: due }, due)
    ) {
      due = next;
    }
    if (Number.isFinite(due) && due <= now && localDay(due, s.zone) === localDay(now, s.zone)) return i;
  }
  return null;
}
