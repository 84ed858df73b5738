// The app's reminders: the browser layer unless a test installed another.
import type { Reminders } from "./reminders";
import { BrowserReminders } from "./reminders_browser";

let shared: Reminders | null = null;

export function reminders(): Reminders {
  shared ??= new BrowserReminders();
  return shared;
}

export function setRemindersForTests(layer: Reminders | null): void {
  shared = layer;
}
