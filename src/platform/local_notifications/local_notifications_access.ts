// The app's local-notification service: the browser one unless a test installed another.
import type { LocalNotifications } from "./local_notifications";
import { BrowserLocalNotifications } from "./local_notifications_browser";

let shared: LocalNotifications | null = null;

export function localNotifications(): LocalNotifications {
  shared ??= new BrowserLocalNotifications();
  return shared;
}

export function setLocalNotificationsForTests(service: LocalNotifications | null): void {
  shared = service;
}
