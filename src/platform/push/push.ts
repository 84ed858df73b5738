// The push-messaging layer: the device's token, topic subscriptions, and the three ways a message
// reaches the app (in front, opened from its notification, launching the app), plus the handler for
// messages that arrive while the app is not in front. The browser implementation is push_browser.ts;
// tests use FakePushService (push_fake.ts).

/** The part of a message that the system shows by itself when the app is not in front. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  /** Given by the sender; unique per message. */
  messageId?: string;
  /**
   * The message's data fields. The sender means them as texts, but they come over the wire
   * unchecked, so whoever reads them tests each value's kind.
   */
  data: Readonly<Record<string, unknown>>;
  notification?: PushNotificationPart;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  /** Prepares the client; safe to call more than once. */
  initialize(): Promise<void>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front; returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler for messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** A message as it came over the wire, or null when it is not one (no data object). */
export function readPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== "object" || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.data !== "object" || v.data === null || Array.isArray(v.data)) return null;
  const message: PushMessage = { data: { ...(v.data as Record<string, unknown>) } };
  if (typeof v.messageId === "string") message.messageId = v.messageId;
  if (typeof v.notification === "object" && v.notification !== null) {
    const n = v.notification as Record<string, unknown>;
    message.notification = {
      title: typeof n.title === "string" ? n.title : undefined,
      body: typeof n.body === "string" ? n.body : undefined,
    };
  }
  return message;
}
