// Reminders in the browser. The schedules are kept in localStorage with the instant each is next due.
// While a page runs, a timer aims at the next due instant (measured against the clock, so a timer the
// browser held back still finds what came due); when the page becomes visible again, a reminder that
// came due while it was hidden is shown once and the timers are aimed anew. At each start the next
// instants are worked out again and nothing due before the start is shown. Reminders are shown through
// the service worker registration, all under one tag; a refused permission keeps the schedules and
// shows nothing. A tap reaches the app as a local-notification action whose payload marks it as a
// reminder, so the push routing opens nothing for it; the tap callback gets the reminder's payload.
import { decodeJson } from "../json/json_codec";
import { readReceivedAction } from "../local_notifications/local_notifications";
import { activeRegistration, LOCAL_ACTION, onWorkerMessage } from "../push/sw_protocol";
import { nextDueAfter } from "./reminder_times";
import {
  type PendingReminder,
  REMINDER_PAYLOAD_KEY,
  type ReminderSchedule,
  type Reminders,
} from "./reminders";
import { mirrorSchedules, registerBackgroundCheck, reminderNotification } from "./reminders_background";

export const REMINDERS_STORAGE_KEY = "orv:reminders";
/** setTimeout takes at most about 24.8 days; a longer wait is aimed again when it ends. */
const MAX_TIMER_MS = 2_000_000_000;

export interface ReminderHost {
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  load(): string | null;
  save(text: string): void;
  /** Calls back each time the page becomes visible; returns the unsubscribe. */
  onVisible(run: () => void): () => void;
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  registration(): Promise<Pick<ServiceWorkerRegistration, "showNotification"> | null>;
  onTap(listener: (body: unknown) => void): () => void;
  /** Hands the schedules to the service worker's background check (where there is one). */
  mirror?(text: string, now: number): void;
  /** Asks the browser for the background check, once notifications are allowed. */
  registerBackgroundCheck?(): void;
}

export const browserReminderHost: ReminderHost = {
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  load: () => {
    try {
      return localStorage.getItem(REMINDERS_STORAGE_KEY);
    } catch {
      return null;
    }
  },
  save: (text) => {
    try {
      localStorage.setItem(REMINDERS_STORAGE_KEY, text);
    } catch {
      // storage refused: the schedules still run for this visit
    }
  },
  onVisible: (run) => {
    if (typeof document === "undefined") return () => {};
    const listener = () => {
      if (document.visibilityState === "visible") run();
    };
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  },
  permission: () => (typeof Notification === "undefined" ? "denied" : Notification.permission),
  requestPermission: async () => {
    if (typeof Notification === "undefined") return "denied";
    try {
      return await Notification.requestPermission();
    } catch {
      return "denied";
    }
  },
  registration: activeRegistration,
  onTap: (listener) => onWorkerMessage(LOCAL_ACTION, listener),
  mirror: (text, now) => void mirrorSchedules(text, now),
  registerBackgroundCheck: () => void registerBackgroundCheck(),
};

function readSchedules(text: string | null): ReminderSchedule[] {
  if (!text) return [];
  try {
    const value: unknown = decodeJson(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (v): v is ReminderSchedule =>
        typeof v === "object" &&
        v !== null &&
        Number.isSafeInteger(v.id) &&
        typeof v.title === "string" &&
        typeof v.body === "string" &&
        typeof v.payload === "string" &&
        typeof v.zone === "string" &&
        Number.isFinite(v.at) &&
        (v.repeat === "daily" || v.repeat === "weekly") &&
        typeof v.channel === "object" &&
        v.channel !== null,
    );
  } catch {
    return [];
  }
}

export class BrowserReminders implements Reminders {
  private schedules: ReminderSchedule[] = [];
  private started: Promise<void> | null = null;
  private timer: unknown = null;
  private onTapCallback: ((payload: string) => void) | null = null;
  private offTap: (() => void) | null = null;
  private offVisible: (() => void) | null = null;

  constructor(private readonly host: ReminderHost = browserReminderHost) {}

  async initialize(onTap: (payload: string) => void): Promise<boolean> {
    // The callback registered last wins.
    this.onTapCallback = onTap;
    this.offTap ??= this.host.onTap((body) => this.tapped(body));
    await this.start();
    return true;
  }

  /** Loads the kept schedules and aims the timers; nothing due before now is shown. Runs once. */
  start(): Promise<void> {
    this.started ??= Promise.resolve().then(() => {
      const now = this.host.now();
      this.schedules = readSchedules(this.host.load())
        .map((s) => ({ ...s, at: nextDueAfter(s, now) }))
        .filter((s) => Number.isFinite(s.at));
      this.persist();
      this.offVisible = this.host.onVisible(() => void this.check());
      if (this.host.permission() === "granted") this.host.registerBackgroundCheck?.();
      this.aim();
    });
    return this.started;
  }

  async schedule(reminder: ReminderSchedule): Promise<void> {
    await this.start();
    this.schedules = [...this.schedules.filter((s) => s.id !== reminder.id), { ...reminder }];
    this.persist();
    this.aim();
  }

  async cancelAll(): Promise<void> {
    await this.start();
    this.schedules = [];
    this.persist();
    this.aim();
  }

  async pending(): Promise<PendingReminder[]> {
    await this.start();
    return this.schedules.map((s) => ({ ...s, channel: { ...s.channel } }));
  }

  permission(): NotificationPermission {
    return this.host.permission();
  }

  async requestPermission(): Promise<NotificationPermission> {
    const answer = await this.host.requestPermission();
    if (answer === "granted") this.host.registerBackgroundCheck?.();
    return answer;
  }

  /** Stops the timers and listeners (tests). */
  dispose(): void {
    if (this.timer !== null) this.host.clearTimer(this.timer);
    this.timer = null;
    this.offTap?.();
    this.offVisible?.();
    this.offTap = this.offVisible = null;
  }

  /** Shows, once, what has come due, moves those reminders on to their next instant and aims again. */
  async check(): Promise<void> {
    await this.start();
    const now = this.host.now();
    const due = this.schedules.filter((s) => s.at <= now);
    if (due.length > 0) {
      this.schedules = this.schedules.map((s) => (s.at <= now ? { ...s, at: nextDueAfter(s, now) } : s));
      this.persist();
      await this.show(due[0]);
    }
    this.aim();
  }

  private aim(): void {
    if (this.timer !== null) this.host.clearTimer(this.timer);
    this.timer = null;
    if (this.schedules.length === 0) return;
    const next = Math.min(...this.schedules.map((s) => s.at));
    const wait = Math.min(MAX_TIMER_MS, Math.max(0, next - this.host.now()));
    this.timer = this.host.setTimer(() => {
      this.timer = null;
      void this.check();
    }, wait);
  }

  private async show(reminder: ReminderSchedule): Promise<void> {
    if (this.host.permission() !== "granted") return;
    try {
      const registration = await this.host.registration();
      if (!registration) return;
      await registration.showNotification(reminder.title, reminderNotification(reminder));
    } catch {
      // a notification the browser refused is not retried
    }
  }

  private tapped(body: unknown): void {
    const action = readReceivedAction(body);
    const payload = action?.payload[REMINDER_PAYLOAD_KEY];
    if (payload !== undefined) this.onTapCallback?.(payload);
  }

  private persist(): void {
    const text = JSON.stringify(this.schedules);
    this.host.save(text);
    this.host.mirror?.(text, this.host.now());
  }
}
