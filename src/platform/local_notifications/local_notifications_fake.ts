// Local notifications for tests: what was shown is recorded, and a tap is made by hand.
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationContent,
  NotificationListeners,
} from "./local_notifications";

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: NotificationContent[] = [];
  defaultIcon: string | null = null;
  initializeCount = 0;
  permitted = true;
  listeners: NotificationListeners | null = null;

  async initialize(defaultIcon: string | null, channels: NotificationChannel[]): Promise<boolean> {
    this.initializeCount++;
    this.defaultIcon = defaultIcon;
    // The first channel under a channelKey stays and later ones are dropped, as in the browser
    // implementation.
    for (const c of channels)
      if (!this.channels.some((x) => x.channelKey === c.channelKey)) this.channels.push(c);
    return true;
  }
  async createNotification(content: NotificationContent): Promise<boolean> {
    if (!this.permitted || !this.channels.some((c) => c.channelKey === content.channelKey)) return false;
    // The content is recorded as given, so an id of -1 stays -1 here and a later tap reports -1
    // too.
    this.shown.push(content);
    return true;
  }
  setListeners(listeners: NotificationListeners): void {
    this.listeners = listeners;
  }

  /** Taps the notification shown at `index` (the last one when omitted). */
  async tap(index = this.shown.length - 1): Promise<void> {
    // With nothing shown, the default index is -1, the lookup gives undefined and the tap does
    // nothing.
    const n = this.shown[index];
    if (!n || !this.listeners) return;
    // Awaited, so a test can check the handler's effects right after the tap, and a handler that
    // rejects makes the tap reject.
    await this.listeners.onActionReceivedMethod({
      id: n.id,
      channelKey: n.channelKey,
      title: n.title,
      body: n.body,
      payload: { ...(n.payload ?? {}) },
    });
  }
}
