// The push and notification hooks of start-up and of the root app: the channel "basic", the topic
// "all", the background handler, the in-front messages (remembered, and shown again as a local
// notification), the taps, the opened and launching messages, and the device token.
import { BASIC_CHANNEL, DEFAULT_NOTIFICATION_ICON } from "../platform/local_notifications/channels";
import type { LocalNotifications, ReceivedAction } from "../platform/local_notifications/local_notifications";
import type { Platform } from "../platform/platform";
import type { PushMessage, PushService } from "../platform/push/push";
import { openItem, type PushRoutes, pushItemOf } from "./push_items";
import { textFields } from "./push_records";
import type { ForegroundPushState } from "./push_state";
import type { UserPreference } from "./user_preference";

export const PUSH_TOPIC = "all";

/** Sets the default icon and the channel "basic"; run at start and by the background handler. */
export async function setupNotifications(notifications: LocalNotifications): Promise<void> {
  await notifications.initialize(DEFAULT_NOTIFICATION_ICON, [BASIC_CHANNEL]);
}

/** The layers the push hooks use. */
export type PushPlatform = Pick<Platform, "push" | "notifications">;

/** For messages that arrive while the app is not in front: prepares the services and nothing else. */
export function firebaseMessagingBackgroundHandler(platform: PushPlatform) {
  return async (_message: PushMessage): Promise<void> => {
    await platform.push.initialize();
    await setupNotifications(platform.notifications);
  };
}

/** Start-up: subscribes to the topic "all" in the background and registers the background handler. */
export function startPushSubscription(platform: PushPlatform): void {
  void platform.push.subscribeToTopic(PUSH_TOPIC).catch(() => {});
  platform.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler(platform));
}

const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

/**
 * Shows an in-front message again as a local notification on "basic", titled with its data fields
 * "title" and "body". It carries the message's data, so a tap opens this message's own item.
 */
export function firebaseBackgroundMessage(message: PushMessage, notifications: LocalNotifications): void {
  void notifications
    .createNotification({
      id: -1,
      channelKey: BASIC_CHANNEL.channelKey,
      title: text(message.data.title),
      body: text(message.data.body),
      notificationLayout: "bigText",
      payload: textFields(message.data),
      autoDismissible: true,
    })
    .catch(() => false);
}

/**
 * Routes are held until the start screen has made its decision (which replaces the stack or its top
 * route), so a page opened by the launching message lands on top of that decision. The app keeps one
 * in the provider tree; the start screen releases it.
 */
export class StartGate {
  private open = false;
  private waiting: Array<() => void> = [];

  run(route: () => void): void {
    if (this.open) route();
    else this.waiting.push(route);
  }

  /** Told by the start screen once it has shown its decision. */
  release(): void {
    if (this.open) return;
    this.open = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const route of waiting) route();
  }
}

export interface RootPushHooks {
  state: ForegroundPushState;
  routes: PushRoutes;
  push: PushService;
  notifications: LocalNotifications;
  preference: UserPreference;
  /** Holds the routes until the start screen's decision. */
  gate: StartGate;
}

/** The tap on a local notification: opens the item that notification carries. */
export async function onActionReceivedMethod(
  action: ReceivedAction,
  routes: PushRoutes,
  gate: StartGate,
): Promise<void> {
  const item = pushItemOf(action.payload);
  gate.run(() => openItem(item, routes));
}

/** The root app's start hooks; returns the function that removes the listeners. */
export function installRootPushHooks(hooks: RootPushHooks): () => void {
  const { state, routes, push, notifications, gate } = hooks;
  const route = (message: PushMessage) => {
    const item = pushItemOf(message.data);
    gate.run(() => openItem(item, routes));
  };

  const offFront = push.onMessage((message) => {
    if (!state.setData(message)) return;
    if (message.notification) firebaseBackgroundMessage(message, notifications);
  });
  notifications.setListeners({
    onActionReceivedMethod: (action) => onActionReceivedMethod(action, routes, gate),
  });
  const offOpened = push.onMessageOpenedApp(route);
  void push
    .getInitialMessage()
    .then((message) => message && route(message))
    .catch(() => {});
  void push
    .getToken()
    .then(async (token) => {
      if (token) await hooks.preference.saveFirebaseToken(token);
    })
    .catch(() => {});

  return () => {
    offFront();
    offOpened();
  };
}
