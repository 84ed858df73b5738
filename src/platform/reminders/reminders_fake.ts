// Reminders for tests: schedules kept in memory, a clock moved by hand, and what was shown recorded.
import { nextDueAfter } from "./reminder_times";
import type { PendingReminder, ReminderSchedule, Reminders } from "./reminders";

export class FakeReminders implements Reminders {
  schedules: ReminderSchedule[] = [];
  readonly shown: ReminderSchedule[] = [];
  permissionState: NotificationPermission = "granted";
  onTap: ((payload: string) => void) | null = null;
  initializeCount = 0;
  /** Makes initialize fail, as a platform without notifications would. */
  failInitialize = false;

  constructor(public now = 0) {}

  async initialize(onTap: (payload: string) => void): Promise<boolean> {
    this.initializeCount++;
    if (this.failInitialize) throw new Error("notifications unavailable");
    this.onTap = onTap;
    return true;
  }
  async start(): Promise<void> {}
  async schedule(reminder: ReminderSchedule): Promise<void> {
    this.schedules = [...this.schedules.filter((s) => s.id !== reminder.id), { ...reminder }];
  }
  async cancelAll(): Promise<void> {
    this.schedules = [];
  }
  async pending(): Promise<PendingReminder[]> {
    return this.schedules.map((s) => ({ ...s }));
  }
  permission(): NotificationPermission {
    return this.permissionState;
  }
  async requestPermission(): Promise<NotificationPermission> {
    return this.permissionState;
  }

  /** Moves the clock to `now`: shows once what came due (when permitted) and moves it on. */
  advanceTo(now: number): void {
    this.now = now;
    const due = this.schedules.filter((s) => s.at <= now);
    if (due.length === 0) return;
    this.schedules = this.schedules.map((s) => (s.at <= now ? { ...s, at: nextDueAfter(s, now) } : s));
    if (this.permissionState === "granted") this.shown.push(due[0]);
  }

  /** Taps the last reminder shown. */
  tap(): void {
    const last = this.shown[this.shown.length - 1];
    if (last) this.onTap?.(last.payload);
  }
}
