// The app's notification channels and default icon.
import type { NotificationChannel } from "./local_notifications";

export const DEFAULT_NOTIFICATION_ICON = "resource://drawable/notification_icon";
/** Where the browser finds the default icon. */
export const BROWSER_NOTIFICATION_ICON = "/icons/icon-192.png";

export const BASIC_CHANNEL: NotificationChannel = {
  channelKey: "basic",
  channelName: "Basic notifications",
  channelDescription: "Notification channel for basic tests",
  channelGroupKey: "basic_test",
  channelShowBadge: true,
  importance: "high",
};
