/// <reference lib="webworker" />
// The service worker's background check of the study reminders, run by periodic sync where the
// browser offers it: a reminder that came due since the last check on the same local day is shown
// once, under the reminders' one tag. This is the only way a reminder shows while no page is open.
import { dueAtBackgroundCheck } from "./platform/reminders/reminder_times";
import type { ReminderSchedule } from "./platform/reminders/reminders";
import {
  CHECKED_KEY,
  REMINDER_MIRROR_CACHE,
  REMINDER_SYNC_TAG,
  reminderNotification,
  SCHEDULES_KEY,
} from "./platform/reminders/reminders_background";

declare const self: ServiceWorkerGlobalScope;

async function checkReminders(): Promise<void> {
  const cache = await caches.open(REMINDER_MIRROR_CACHE);
  const schedules = ((await (await cache.match(SCHEDULES_KEY))?.json().catch(() => [])) ??
    []) as ReminderSchedule[];
  const lastCheck = Number((await (await cache.match(CHECKED_KEY))?.text()) ?? Number.NaN);
  const now = Date.now();
  await cache.put(CHECKED_KEY, new Response(String(now)));
  if (!Array.isArray(schedules) || !Number.isFinite(lastCheck)) return;
  const index = dueAtBackgroundCheck(schedules, lastCheck, now);
  if (index === null) return;
  const reminder = schedules[index];
  await self.registration.showNotification(reminder.title, reminderNotification(reminder));
}

self.addEventListener("periodicsync" as keyof ServiceWorkerGlobalScopeEventMap, (event) => {
  const sync = event as ExtendableEvent & { tag?: string };
  if (sync.tag === REMINDER_SYNC_TAG) sync.waitUntil(checkReminders().catch(() => {}));
});
