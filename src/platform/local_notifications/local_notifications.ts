// The local-notification layer: channels, notifications shown at once, and the tap handler. The
// browser implementation shows them through the service worker registration
// (local_notifications_browser.ts); tests use FakeLocalNotifications.

export type Importance = "none" | "min" | "low" | "default" | "high" | "max";

/** A channel's settings. A browser has no channels: they are kept as data and each notification names one. */
export interface NotificationChannel {
  channelKey: string;
  channelName: string;
  channelDescription: string;
  channelGroupKey?: string;
  channelShowBadge: boolean;
  importance: Importance;
  /** Sound, vibration and lights: the platform's defaults when unset. */
  playSound?: boolean;
  enableVibration?: boolean;
  enableLights?: boolean;
}

export type NotificationLayout = "default" | "bigText";

export interface NotificationContent {
  /** -1 asks for a fresh identifier, so the notification stands beside the earlier ones. */
  id: number;
  channelKey: string;
  title?: string;
  body?: string;
  /** A body that can be expanded; the browser shows long bodies so anyway. */
  notificationLayout?: NotificationLayout;
  /** Texts carried by the notification and handed back with its tap. */
  payload?: Record<string, string>;
  /** Dismissed when tapped (the default). */
  autoDismissible?: boolean;
}

/** The tap on a notification, with what the notification carried. */
export interface ReceivedAction {
  id: number;
  channelKey: string;
  title?: string;
  body?: string;
  payload: Record<string, string>;
}

export interface NotificationListeners {
  onActionReceivedMethod: (action: ReceivedAction) => Promise<void>;
}

export interface LocalNotifications {
  /** Sets the default icon and the channels; creating a channel again changes nothing. */
  initialize(defaultIcon: string | null, channels: NotificationChannel[]): Promise<boolean>;
  /** Shows a notification at once; false when it could not be shown (no permission, unknown channel). */
  createNotification(content: NotificationContent): Promise<boolean>;
  /** Sets the tap handler; a tap that launched the app is handed to it as soon as it is set. */
  setListeners(listeners: NotificationListeners): void;
}

/** A received action from its kept form, or null when it is not one. */
export function readReceivedAction(value: unknown): ReceivedAction | null {
  if (typeof value !== "object" || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== "number" || typeof v.channelKey !== "string") return null;
  const payload: Record<string, string> = {};
  if (typeof v.payload === "object" && v.payload !== null) {
    for (const [k, x] of Object.entries(v.payload)) if (typeof x === "string") payload[k] = x;
  }
  return {
    id: v.id,
    channelKey: v.channelKey,
    title: typeof v.title === "string" ? v.title : undefined,
    body: typeof v.body === "string" ? v.body : undefined,
    payload,
  };
}
