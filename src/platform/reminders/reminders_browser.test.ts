/*
 * Exercises the next-due calculation and BrowserReminders against a hand-driven host instead of a
 * real browser. FakeHost supplies the clock, timers, stored text, permission and notification
 * sink; a test moves the clock, which triggers the layer's check, then reads `shown`, `stored` or
 * `pending()`. Handing one host to two layers in turn stands for closing and reopening the page,
 * because the stored text lives in the host. Dates sit around the Berlin clock changes, so
 * wall-clock repeats differ from fixed 24-hour steps.
 */
import { DateTime } from "luxon";
import { describe, expect, it, vi } from "vitest";
import { nextDueAfter } from "./reminder_times";
import { REMINDER_PAYLOAD_KEY, REMINDER_TAG, type ReminderSchedule } from "./reminders";
import { BrowserReminders, type ReminderHost } from "./reminders_browser";

const ZONE = "Europe/Berlin";
/**
 * Reads the text as Berlin wall-clock time, so 08:00 on 28 March and 08:00 on 29 March 2026 are
 * only 23 hours apart.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toMillis();

/**
 * The patch is spread last and shallowly: a patched `channel` replaces the whole object, so a test
 * changing only its id must spread the default channel itself.
 */
function reminder(patch: Partial<ReminderSchedule> = {}): ReminderSchedule {
  return {
    id: 0,
    title: "Study Time",
    body: "Let's study Japanese with Orvandi.",
    payload: "",
    channel: { id: "daily", name: "d", description: "d", importance: "default", priority: "default" },
    at: at("2026-03-28T08:00"),
    repeat: "daily",
    zone: ZONE,
    ...patch,
  };
}

/** A page's host: a clock moved by hand, timers run when the clock passes them, kept text. */
class FakeHost implements ReminderHost {
  /**
   * One hour before the default reminder's `at`, so scheduling that reminder aims a timer
   * 3,600,000 ms ahead.
   */
  clock = at("2026-03-28T07:00");
  stored: string | null = null;
  granted: NotificationPermission = "granted";
  shown: Array<{ title: string; options: NotificationOptions }> = [];
  private timers = new Map<number, { due: number; run: () => void }>();
  private nextTimer = 1;
  private visible: Array<() => void> = [];
  private taps: Array<(body: unknown) => void> = [];

  now = () => this.clock;
  setTimer = (run: () => void, ms: number) => {
    const id = this.nextTimer++;
    // Stored as an absolute instant, so `advanceTo` can compare it with the new clock directly.
    this.timers.set(id, { due: this.clock + ms, run });
    return id;
  };
  clearTimer = (h: unknown) => void this.timers.delete(h as number);
  load = () => this.stored;
  save = (t: string) => {
    this.stored = t;
  };
  onVisible = (run: () => void) => {
    this.visible.push(run);
    // The unsubscribe does nothing: a disposed layer stays in `visible` and would still be called
    // by `hiddenUntil`.
    return () => {};
  };
  permission = () => this.granted;
  requestPermission = async () => this.granted;
  /**
   * Resolves to a registration whatever `granted` says, so the layer's own permission check is
   * what keeps `shown` empty after a refusal.
   */
  registration = async () => ({
    showNotification: async (title: string, options?: NotificationOptions) => {
      this.shown.push({ title, options: options ?? {} });
    },
  });
  onTap = (listener: (body: unknown) => void) => {
    this.taps.push(listener);
    return () => {};
  };

  /** Moves the clock on, running the timers it passes (as a visible page does). */
  async advanceTo(ms: number) {
    // The clock moves first because the layer's check reads `now()` to decide what is due. The
    // loop walks a copy of the map, so a timer aimed during the pass waits for a later call.
    this.clock = ms;
    for (const [id, t] of [...this.timers]) {
      if (t.due <= ms) {
        this.timers.delete(id);
        t.run();
      }
    }
    await vi.waitFor(() => undefined);
    // Nobody awaits the check a timer starts. A real zero-delay timeout lets its queued promise
    // callbacks finish before the test looks at the result.
    await new Promise((r) => setTimeout(r, 0));
  }
  /** Moves the clock while the page is hidden: timers held back, then the page shows again. */
  async hiddenUntil(ms: number) {
    this.clock = ms;
    for (const run of this.visible) run();
    await new Promise((r) => setTimeout(r, 0));
  }
  tap(body: unknown) {
    for (const t of this.taps) t(body);
  }
}

describe("nextDueAfter", () => {
  // The spring row tells the two methods apart: 24 hours after 08:00 on 28 March is 09:00 on the
  // 29th, still ahead of 08:30, whereas keeping the wall clock gives 08:00 on the 30th.
  it.each([
    ["daily, across the spring change", "daily", "2026-03-28T08:00", "2026-03-29T08:30", "2026-03-30T08:00"],
    ["daily, across the autumn change", "daily", "2026-10-24T08:00", "2026-10-25T07:00", "2026-10-25T08:00"],
    [
      "weekly keeps the weekday and the time",
      "weekly",
      "2026-03-02T19:30",
      "2026-04-01T00:00",
      "2026-04-06T19:30",
    ],
    ["a future instant stays", "daily", "2026-03-28T08:00", "2026-03-28T07:59", "2026-03-28T08:00"],
  ] as const)("%s", (_n, repeat, first, now, next) => {
    expect(
      DateTime.fromMillis(nextDueAfter({ at: at(first), repeat, zone: ZONE }, at(now)), {
        zone: ZONE,
      }).toISO(),
    ).toBe(DateTime.fromISO(next, { zone: ZONE }).toISO());
  });
});

describe("BrowserReminders", () => {
  it("shows a reminder at its time under the one tag, then aims at the next day's time", async () => {
    const host = new FakeHost();
    const layer = new BrowserReminders(host);
    await layer.initialize(() => {});
    await layer.schedule(reminder());
    await host.advanceTo(at("2026-03-28T07:59:59"));
    expect(host.shown).toEqual([]);
    // The clock lands exactly on the due instant, which counts as due because the layer compares
    // with `<=`.
    await host.advanceTo(at("2026-03-28T08:00"));
    expect(host.shown).toHaveLength(1);
    expect(host.shown[0].title).toBe("Study Time");
    expect(host.shown[0].options.tag).toBe(REMINDER_TAG);
    expect((await layer.pending())[0].at).toBe(at("2026-03-29T08:00"));
  });

  it("keeps schedules across starts; one due while no page ran is not shown late", async () => {
    const host = new FakeHost();
    const first = new BrowserReminders(host);
    await first.schedule(reminder());
    first.dispose();
    // Setting the clock directly runs no timer and no visibility callback, as when no page is
    // open.
    host.clock = at("2026-03-28T09:00");
    const second = new BrowserReminders(host);
    await second.start();
    expect(host.shown).toEqual([]);
    expect((await second.pending()).map((r) => r.at)).toEqual([at("2026-03-29T08:00")]);
  });

  it("shows once, on return, what came due while the page was hidden, even two due together", async () => {
    const host = new FakeHost();
    const layer = new BrowserReminders(host);
    await layer.schedule(reminder());
    await layer.schedule(
      reminder({ id: 3, repeat: "weekly", channel: { ...reminder().channel, id: "weekly" } }),
    );
    // Both reminders are due at 08:00. The check shows just the first due one but moves both on,
    // by a day and by a week, so the 11:00 return finds nothing due.
    await host.hiddenUntil(at("2026-03-28T10:00"));
    expect(host.shown).toHaveLength(1);
    await host.hiddenUntil(at("2026-03-28T11:00"));
    expect(host.shown).toHaveLength(1);
    const pending = await layer.pending();
    expect(pending.find((r) => r.id === 0)?.at).toBe(at("2026-03-29T08:00"));
    expect(pending.find((r) => r.id === 3)?.at).toBe(at("2026-04-04T08:00"));
  });

  it("a refused permission keeps the schedule and shows nothing", async () => {
    const host = new FakeHost();
    host.granted = "denied";
    const layer = new BrowserReminders(host);
    await layer.schedule(reminder());
    await host.advanceTo(at("2026-03-28T08:00"));
    expect(host.shown).toEqual([]);
    // The refusal stops only the showing; the check has still moved the reminder on to its next
    // day.
    expect(await layer.pending()).toHaveLength(1);
  });

  it("scheduling an id again replaces it; cancel all empties the list", async () => {
    const host = new FakeHost();
    const layer = new BrowserReminders(host);
    await layer.schedule(reminder());
    await layer.schedule(reminder({ at: at("2026-03-28T09:00") }));
    expect((await layer.pending()).map((r) => r.at)).toEqual([at("2026-03-28T09:00")]);
    await layer.cancelAll();
    expect(await layer.pending()).toEqual([]);
    // Passes both the replaced 08:00 time and the 09:00 one, so a timer or schedule that survived
    // the cancelling would have its chance to show.
    await host.advanceTo(at("2026-03-29T10:00"));
    expect(host.shown).toEqual([]);
    expect(JSON.parse(host.stored ?? "")).toEqual([]);
  });

  it("a tap on a reminder hands its payload to the callback; other taps do not", async () => {
    const host = new FakeHost();
    const onTap = vi.fn();
    const layer = new BrowserReminders(host);
    await layer.initialize(onTap);
    await layer.schedule(reminder({ payload: "p" }));
    await host.advanceTo(at("2026-03-28T08:00"));
    const data = host.shown[0].options.data as { body: { payload: Record<string, string> } };
    expect(data.body.payload).toEqual({ [REMINDER_PAYLOAD_KEY]: "p" });
    host.tap(data.body);
    // This body lacks the reminder key in its payload, so the layer ignores it and the callback
    // has been called just once.
    host.tap({ id: 5, channelKey: "basic", payload: { noti_type: "job_alert" } });
    expect(onTap.mock.calls).toEqual([["p"]]);
  });
});
