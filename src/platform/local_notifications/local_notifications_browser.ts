// Local notifications in the browser: shown through the service worker registration, so a tap reaches
// the worker's click handler, which posts it to an open window of the app or hands it to a new one
// (sw_handlers.ts). The permission is asked for the first time a notification is to be shown; when it
// is refused, nothing is shown and nothing is said.
import {
  activeRegistration,
  LOCAL_ACTION,
  type OrvNotificationData,
  onWorkerMessage,
  takeLaunchRecord,
} from "../push/sw_protocol";
import { BROWSER_NOTIFICATION_ICON } from "./channels";
import {
  type LocalNotifications,
  type NotificationChannel,
  type NotificationContent,
  type NotificationListeners,
  type ReceivedAction,
  readReceivedAction,
} from "./local_notifications";

export interface NotificationHost {
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  registration(): Promise<Pick<ServiceWorkerRegistration, "showNotification"> | null>;
  /** Subscribes to the worker's tap messages. */
  onTap(listener: (body: unknown) => void): () => void;
  /** The tap that launched this window, if any. */
  launchAction(): Promise<unknown>;
}

export const browserNotificationHost: NotificationHost = {
  permission: () => (typeof Notification === "undefined" ? "denied" : Notification.permission),
  requestPermission: () =>
    typeof Notification === "undefined" ? Promise.resolve("denied") : Notification.requestPermission(),
  registration: activeRegistration,
  onTap: (listener) => onWorkerMessage(LOCAL_ACTION, listener),
  launchAction: async () => {
    const record = await takeLaunchRecord();
    return record?.kind === "local" ? record.body : null;
  },
};

export class BrowserLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();
  private icon = BROWSER_NOTIFICATION_ICON;
  private listeners: NotificationListeners | null = null;
  private unsubscribe: (() => void) | null = null;
  private launchTaken = false;

  constructor(private readonly host: NotificationHost = browserNotificationHost) {}

  async initialize(defaultIcon: string | null, channels: NotificationChannel[]): Promise<boolean> {
    // An app resource name ("resource://...") has no browser address; the app icon stands in for it.
    if (defaultIcon && !defaultIcon.startsWith("resource://")) this.icon = defaultIcon;
    for (const c of channels) if (!this.channels.has(c.channelKey)) this.channels.set(c.channelKey, c);
    return true;
  }

  async createNotification(content: NotificationContent): Promise<boolean> {
    if (!this.channels.has(content.channelKey)) return false;
    if (!(await this.permitted())) return false;
    const registration = await this.host.registration();
    if (!registration) return false;
    const id = content.id >= 0 ? content.id : freshId();
    const action: ReceivedAction = {
      id,
      channelKey: content.channelKey,
      title: content.title,
      body: content.body,
      payload: { ...(content.payload ?? {}) },
    };
    const data: OrvNotificationData = { orv: "local", body: action };
    try {
      await registration.showNotification(content.title ?? "", {
        body: content.body ?? "",
        // The same identifier replaces the notification shown under it.
        tag: `local-${id}`,
        icon: this.icon,
        requireInteraction: content.autoDismissible === false,
        data,
      });
      return true;
    } catch {
      return false;
    }
  }

  setListeners(listeners: NotificationListeners): void {
    this.listeners = listeners;
    this.unsubscribe ??= this.host.onTap((body) => this.deliver(body));
    if (this.launchTaken) return;
    this.launchTaken = true;
    void this.host.launchAction().then((body) => {
      if (body) this.deliver(body);
    });
  }

  private deliver(body: unknown): void {
    const action = readReceivedAction(body);
    if (action && this.listeners) void this.listeners.onActionReceivedMethod(action).catch(() => {});
  }

  private async permitted(): Promise<boolean> {
    const now = this.host.permission();
    if (now === "granted") return true;
    if (now === "denied") return false;
    try {
      return (await this.host.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }
}

function freshId(): number {
  const bytes = new Uint32Array(1);
  crypto.getRandomValues(bytes);
  return bytes[0] & 0x7fffffff;
}
