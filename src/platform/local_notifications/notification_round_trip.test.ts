/*
 * Runs the page's notification service and the worker's click handler against each other, without
 * a real browser notification. The harness records what the service shows, and a click takes a
 * recorded entry's data back through the handler, which posts to a fake window or opens one.
 * Posted local taps then reach the service's own subscription, closing the circle. Push
 * notifications enter by being placed in the shown list directly, since the local service does not
 * create them.
 */
import { describe, expect, it, vi } from "vitest";
import { handleNotificationClick, type WorkerScope } from "../push/sw_handlers";
import { LAUNCH_CACHE, LOCAL_ACTION, PUSH_OPENED, pushNotificationOptions } from "../push/sw_protocol";
import { BASIC_CHANNEL } from "./channels";
import type { ReceivedAction } from "./local_notifications";
import { BrowserLocalNotifications, type NotificationHost } from "./local_notifications_browser";

interface Shown {
  title: string;
  options: NotificationOptions;
}

/** A page's host and a worker scope that share one list of shown notifications and one window. */
function harness(opts: {
  permission?: NotificationPermission;
  /**
   * What the user answers when asked; left out, the answer is a refusal.
   */
  grant?: NotificationPermission;
  windows?: number;
}) {
  const shown: Shown[] = [];
  const posted: unknown[] = [];
  const tapListeners: Array<(body: unknown) => void> = [];
  // Mutable, because the answer to a request also changes what permission() reports afterwards.
  let permission = opts.permission ?? "granted";
  const registration = {
    scope: "http://127.0.0.1:8940/",
    showNotification: vi.fn(async (title: string, options: NotificationOptions = {}) => {
      shown.push({ title, options });
    }),
  };
  const host: NotificationHost = {
    permission: () => permission,
    requestPermission: vi.fn(async () => {
      permission = opts.grant ?? "denied";
      return permission;
    }),
    registration: async () => registration,
    onTap: (l) => {
      tapListeners.push(l);
      return () => {};
    },
    // No launch tap, so an action seen by a test can only have come through onTap.
    launchAction: async () => null,
  };
  const windows = Array.from({ length: opts.windows ?? 1 }, () => ({
    focused: false,
    visibilityState: "visible",
    postMessage: (m: { type: string; body: unknown }) => {
      posted.push(m);
      // Plays the page's part: a local tap goes straight to the subscribed listeners, so it is
      // delivered before the click's promise settles. Other message types are only recorded.
      if (m.type === LOCAL_ACTION) for (const l of tapListeners) l(m.body);
    },
    focus: vi.fn(async () => {
      // Focusing always fails here, yet the tests below still expect "posted": a refused focus
      // must not lose the tap.
      throw new Error("Not allowed to focus a window");
    }),
  }));
  const kept = new Map<string, Response>();
  const openWindow = vi.fn(async () => null);
  // Only a few members of the worker scope are supplied, hence the cast; a handler that starts
  // using another one needs it added here.
  const scope = {
    registration,
    clients: { matchAll: async () => windows, openWindow },
    caches: { open: async () => ({ put: async (k: string, r: Response) => void kept.set(k, r) }) },
  } as unknown as WorkerScope;
  // Hands back the data and tag recorded at showing time, as the browser does with a real click.
  const click = (i: number) =>
    handleNotificationClick(scope, {
      data: shown[i].options.data,
      tag: shown[i].options.tag ?? "",
      close: vi.fn(),
    });
  return { shown, posted, host, scope, click, kept, openWindow };
}

const payload = { noti_type: "job-alert", id: "42", title: "New job", food: "Lunch" };

describe("a local notification, shown and tapped", () => {
  it("hands its own payload back to the tap handler", async () => {
    const h = harness({});
    const n = new BrowserLocalNotifications(h.host);
    await n.initialize(null, [BASIC_CHANNEL]);
    const actions: ReceivedAction[] = [];
    // Must come before the click, because this call is what subscribes to the worker's messages;
    // without it the posted tap would reach nobody.
    n.setListeners({ onActionReceivedMethod: async (a) => void actions.push(a) });

    expect(
      await n.createNotification({ id: -1, channelKey: "basic", title: "New job", body: "b", payload }),
    ).toBe(true);
    expect(
      await n.createNotification({ id: -1, channelKey: "basic", title: "Second", payload: { id: "2" } }),
    ).toBe(true);
    // -1 gives each notification an identifier of its own, so the first one is still there.
    expect(h.shown[0].options.tag).not.toBe(h.shown[1].options.tag);
    expect(h.shown[0].title).toBe("New job");

    expect(await h.click(0)).toBe("posted");
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ channelKey: "basic", title: "New job", payload });
  });

  it("is not shown on an unknown channel, nor when the permission asked for is refused", async () => {
    const h = harness({ permission: "default", grant: "denied" });
    const n = new BrowserLocalNotifications(h.host);
    await n.initialize(null, [BASIC_CHANNEL]);
    expect(await n.createNotification({ id: 1, channelKey: "other", title: "x" })).toBe(false);
    // The channel is checked before the permission, so an unknown channel never causes a prompt.
    expect(h.host.requestPermission).not.toHaveBeenCalled();
    expect(await n.createNotification({ id: 1, channelKey: "basic", title: "x" })).toBe(false);
    expect(h.host.requestPermission).toHaveBeenCalledTimes(1);
    expect(h.shown).toHaveLength(0);
  });

  it("asks for the permission the first time it is needed and shows once granted", async () => {
    const h = harness({ permission: "default", grant: "granted" });
    const n = new BrowserLocalNotifications(h.host);
    await n.initialize(null, [BASIC_CHANNEL]);
    expect(await n.createNotification({ id: 5, channelKey: "basic", title: "x" })).toBe(true);
    // An id of zero or more is used as it is, so 5 gives the tag "local-5"; only negative ids are
    // replaced.
    expect(h.shown[0].options.tag).toBe("local-5");
  });
});

describe("a click with no window of the app open", () => {
  it("keeps the hand-over and opens the app with its name in the address", async () => {
    const h = harness({ windows: 0 });
    const { title, options } = pushNotificationOptions({
      messageId: "m1",
      data: payload,
      notification: { title: "T" },
    });
    h.shown.push({ title, options });
    expect(await h.click(0)).toBe("opened");
    // The message id "m1" gives the name "push-m1", which must be the same in the opened address
    // and in the cache key below, or the new window could not find its record.
    expect(h.openWindow).toHaveBeenCalledWith("http://127.0.0.1:8940/?launch=push-m1");
    const kept = h.kept.get("http://127.0.0.1:8940/__notification-launch/push-m1");
    // JSON drops the undefined body, and toEqual treats a missing property and an undefined one as
    // equal.
    expect(await kept?.json()).toEqual({
      orv: "push",
      body: { messageId: "m1", data: payload, notification: { title: "T", body: undefined } },
    });
    // The harness's caches.open ignores the name it is given, so the cache name is pinned
    // separately.
    expect(LAUNCH_CACHE).toBe("orv-notification-launch");
  });

  it("posts a push notification's message to an open window as an opened message", async () => {
    const h = harness({});
    const { title, options } = pushNotificationOptions({
      data: payload,
      notification: { title: "T", body: "B" },
    });
    h.shown.push({ title, options });
    expect(await h.click(0)).toBe("posted");
    // The whole list is compared, so a second message for the same click would fail the test.
    expect(h.posted).toEqual([
      { type: PUSH_OPENED, body: { data: payload, notification: { title: "T", body: "B" } } },
    ]);
  });

  it("ignores a notification that is not the app's", async () => {
    const h = harness({});
    // The data lacks the "orv" marker that the app's own notifications carry.
    h.shown.push({ title: "x", options: { data: { other: true } } });
    expect(await h.click(0)).toBe("ignored");
  });
});
