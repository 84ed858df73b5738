// What the service worker needs for its background check (where the browser offers periodic sync): a
// copy of the schedules in the Cache Storage, which both the page and the worker can read, and when
// the worker last checked.
import { BROWSER_NOTIFICATION_ICON } from "../local_notifications/channels";
import type { OrvNotificationData } from "../push/sw_protocol";
import { REMINDER_PAYLOAD_KEY, REMINDER_TAG, type ReminderSchedule } from "./reminders";

export const REMINDER_SYNC_TAG = "orv-study-reminders";
export const REMINDER_MIRROR_CACHE = "orv-reminders";
export const SCHEDULES_KEY = "/__reminders/schedules";
export const CHECKED_KEY = "/__reminders/checked";
/** Browsers run periodic sync at most about twice a day. */
const MIN_INTERVAL_MS = 12 * 3600 * 1000;

/** Keeps the worker's copy of the schedules; "checked" starts at the moment they were saved. */
export async function mirrorSchedules(text: string, now: number): Promise<void> {
  if (typeof caches === "undefined") return;
  try {
    const cache = await caches.open(REMINDER_MIRROR_CACHE);
    await cache.put(SCHEDULES_KEY, new Response(text, { headers: { "content-type": "application/json" } }));
    await cache.put(CHECKED_KEY, new Response(String(now)));
  } catch {
    // no copy: the background check shows nothing
  }
}

interface PeriodicSyncRegistration {
  periodicSync?: { register(tag: string, options: { minInterval: number }): Promise<void> };
}

/** Registers the background check where the browser has periodic sync and allows it (feature-detected). */
export async function registerBackgroundCheck(): Promise<boolean> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return false;
  try {
    const registration = (await navigator.serviceWorker.ready) as ServiceWorkerRegistration &
      PeriodicSyncRegistration;
    if (!registration.periodicSync) return false;
    const status = await navigator.permissions.query({ name: "periodic-background-sync" as PermissionName });
    if (status.state !== "granted") return false;
    await registration.periodicSync.register(REMINDER_SYNC_TAG, { minInterval: MIN_INTERVAL_MS });
    return true;
  } catch {
    return false;
  }
}

/**
 * How a reminder is shown, by a page or by the worker: under the reminders' one tag, with the data
 * that marks a tap on it as a reminder's (the push routing opens nothing for it).
 */
export function reminderNotification(reminder: ReminderSchedule): NotificationOptions {
  const data: OrvNotificationData = {
    orv: "local",
    body: {
      id: reminder.id,
      channelKey: reminder.channel.id,
      title: reminder.title,
      body: reminder.body,
      payload: { [REMINDER_PAYLOAD_KEY]: reminder.payload },
    },
  };
  return { body: reminder.body, tag: REMINDER_TAG, icon: BROWSER_NOTIFICATION_ICON, data };
}
