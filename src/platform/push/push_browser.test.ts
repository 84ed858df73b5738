/*
 * Exercises the browser push service without opening a stream: messages go straight into
 * `receive`, and `initialize` is not called. An injected `inFront` decides whether a message goes
 * to the listeners or to the background handler. Each test makes its own memory store, and two
 * service instances over one store stand for two page loads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "../key_value_store_fake";
import type { PushMessage } from "./push";
import { BrowserPushService } from "./push_browser";

const message: PushMessage = {
  messageId: "m1",
  data: { noti_type: "job-alert" },
  notification: { title: "T" },
};

function withRegistration() {
  const showNotification = vi.fn(async () => {});
  // With only `ready` on the container, `activeRegistration` skips looking up and registering a
  // worker and returns this object. `configurable` is needed so that `afterEach` can delete the
  // property again.
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: { ready: Promise.resolve({ showNotification }) },
  });
  return showNotification;
}

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe("the browser push service", () => {
  it("makes the device token once and keeps it", async () => {
    const store = new MemoryKeyValueStore();
    const first = await new BrowserPushService({ store }).getToken();
    // The pattern fits both a 36-character UUID and the 24 hex digits of `randomId`.
    expect(first).toMatch(/^[0-9a-f-]{20,}$/);
    expect(await new BrowserPushService({ store }).getToken()).toBe(first);
  });

  it("hands an in-front message to the listeners, keeping those that came before anyone listened", async () => {
    const push = new BrowserPushService({ store: new MemoryKeyValueStore(), inFront: () => true });
    await push.receive(message);
    const got: PushMessage[] = [];
    push.onMessage((m) => got.push(m));
    // "m1" was queued and handed over inside `onMessage`; this one finds a listener and goes to it
    // directly.
    await push.receive({ data: { n: "2" } });
    expect(got.map((m) => m.messageId ?? m.data.n)).toEqual(["m1", "2"]);
  });

  it("runs the background handler for a message while hidden and shows its notification part", async () => {
    const show = withRegistration();
    const push = new BrowserPushService({ store: new MemoryKeyValueStore(), inFront: () => false });
    const handler = vi.fn(async () => {});
    const front = vi.fn();
    push.setBackgroundMessageHandler(handler);
    push.onMessage(front);
    await push.receive(message);
    await push.receive({ data: { only: "data" } });
    expect(handler).toHaveBeenCalledTimes(2);
    expect(front).not.toHaveBeenCalled();
    // Both messages reach the handler, but the second has no notification part, so `receive`
    // returns before showing anything.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]).toMatchObject(["T", { tag: "push-m1", data: { orv: "push", body: message } }]);
  });

  it("keeps the subscribed topics", async () => {
    const store = new MemoryKeyValueStore();
    await new BrowserPushService({ store }).subscribeToTopic("all");
    await new BrowserPushService({ store }).subscribeToTopic("all");
    expect(JSON.parse(store.get("topics")!)).toEqual(["all"]);
  });
});
