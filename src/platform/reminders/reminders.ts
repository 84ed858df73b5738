// Scheduled notifications (the study reminders): each is kept as a schedule (id, content, channel,
// wall-clock time, daily or on one weekday, zone) and the instant it is next due. A browser can show a
// notification only while a page of the app runs, so the browser layer (reminders_browser.ts) aims a
// timer at each due instant while a page is open, checks again when the page becomes visible, and
// works the next instants out anew at each start; a reminder that came due while no page was open is
// not shown late. Tests use FakeReminders.
import type { Importance } from "../local_notifications/local_notifications";

/** A channel's settings, kept as data (a browser has no channels). */
export interface ReminderChannel {
  id: string;
  name: string;
  description: string;
  importance: Importance;
  priority: "min" | "low" | "default" | "high" | "max";
}

export type ReminderRepeat = "daily" | "weekly";

export interface ReminderSchedule {
  /** Scheduling an id again replaces the pending one. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback. */
  payload: string;
  channel: ReminderChannel;
  /** The instant it is first due, in milliseconds since the epoch. */
  at: number;
  /** Daily at the wall-clock time of `at` in `zone`, or weekly on the weekday of `at` there. */
  repeat: ReminderRepeat;
  /** The zone whose wall clock the repeats keep (an IANA name). */
  zone: string;
}

/** A pending reminder: its schedule, with `at` the instant it is next due. */
export type PendingReminder = ReminderSchedule;

export interface Reminders {
  /** Starts the layer (loads the kept schedules, aims the timers); `onTap` gets a tapped reminder's payload. */
  initialize(onTap: (payload: string) => void): Promise<boolean>;
  /** Loads the kept schedules and aims their timers, without a tap callback; runs once. */
  start(): Promise<void>;
  schedule(reminder: ReminderSchedule): Promise<void>;
  cancelAll(): Promise<void>;
  pending(): Promise<PendingReminder[]>;
  /** The notification permission as it stands: "granted", "denied" or "default" (not asked yet). */
  permission(): NotificationPermission;
  /** Asks for the permission; call it from a tap. */
  requestPermission(): Promise<NotificationPermission>;
}

/** Every study reminder is shown under this one tag, so two due together reach the student once. */
export const REMINDER_TAG = "orv-study-reminder";
/** The payload key that marks a notification as a reminder (the tap routing opens nothing for it). */
export const REMINDER_PAYLOAD_KEY = "reminderPayload";
