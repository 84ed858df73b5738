// The study reminders' shared set-up and the default daily reminder at 08:00. The local zone comes
// from the browser's Intl data and is checked against the zone database (luxon), never compared by
// its name, which a browser may give under an older alias ("Asia/Rangoon" for "Asia/Yangon").
import { DateTime, IANAZone } from "luxon";
import type { ReminderChannel, Reminders } from "../platform/reminders/reminders";

export const STUDY_REMINDER_TITLE = "Study Time";
export const STUDY_REMINDER_BODY = "Let's study Japanese with Orvandi.";
export const DAILY_REMINDER_ID = 0;
export const DAILY_HOUR = 8;

export const DAILY_CHANNEL: ReminderChannel = {
  id: "daily notification channel id",
  name: "daily notification channel name",
  description: "daily notification description",
  importance: "default",
  priority: "default",
};

let localZone: string | null = null;

/** The zone all later scheduling uses, once configureLocalTimeZone has run. */
export function currentLocalZone(): string | null {
  return localZone;
}

/** Reads the device's zone; fails (and keeps no zone) when the zone database does not know it. */
export async function configureLocalTimeZone(
  deviceZone: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone,
): Promise<string> {
  const name = deviceZone();
  if (!name || !IANAZone.isValidZone(name)) {
    localZone = null;
    throw new Error(`unknown time zone: ${name ?? "none"}`);
  }
  localZone = name;
  return name;
}

/**
 * The next 08:00 in `zone`: today's when that is later than `now`, otherwise the next calendar day's
 * (so a day on which the clocks change still gives 08:00 local time).
 */
export function nextInstanceOfSixAM(zone: string, now: number = Date.now()): DateTime {
  const local = DateTime.fromMillis(now, { zone });
  const at = { hour: DAILY_HOUR, minute: 0, second: 0, millisecond: 0 };
  let scheduled = local.set(at);
  if (scheduled.toMillis() <= now) scheduled = local.plus({ days: 1 }).set(at);
  return scheduled;
}

/** Schedules reminder 0 at the next 08:00, repeating every day; scheduling it again replaces it. */
export async function scheduleDailySixAMNotification(
  layer: Reminders,
  zone: string,
  now: number = Date.now(),
): Promise<void> {
  await layer.schedule({
    id: DAILY_REMINDER_ID,
    title: STUDY_REMINDER_TITLE,
    body: STUDY_REMINDER_BODY,
    payload: "",
    channel: DAILY_CHANNEL,
    at: nextInstanceOfSixAM(zone, now).toMillis(),
    repeat: "daily",
    zone,
  });
}

export interface ReminderSetUp {
  layer: Reminders;
  /** Where a tapped reminder's payload goes (the home feed keeps it; nothing reads it). */
  onTap?: (payload: string) => void;
  deviceZone?: () => string | undefined;
  now?: () => number;
}

/** The home feed's reminder set-up: the zone, the layer with its tap callback, the daily reminder. */
export async function initializeNotification(setUp: ReminderSetUp): Promise<void> {
  const zone = await configureLocalTimeZone(setUp.deviceZone);
  await setUp.layer.initialize(setUp.onTap ?? (() => {}));
  await scheduleDailySixAMNotification(setUp.layer, zone, (setUp.now ?? Date.now)());
}

/** Whether the home feed schedules the daily reminder: the alarm on and no reminder time of his own. */
export function homeFeedSchedulesReminder(reminderTime: unknown, isAlarmOn: unknown): boolean {
  const time = typeof reminderTime === "string" ? reminderTime : "";
  const on = typeof isAlarmOn === "boolean" ? isAlarmOn : true;
  return on && time === "";
}
