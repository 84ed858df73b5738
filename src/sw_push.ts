/// <reference lib="webworker" />
// The service worker's notification handling: push events that reach the worker, and clicks on the
// app's notifications (handed to an open window, or to a new one).
import { handleNotificationClick, handlePushPayload } from "./platform/push/sw_handlers";

declare const self: ServiceWorkerGlobalScope;

/** A synthetic event (dispatched by a test harness) cannot be extended; its work runs all the same. */
function keepAlive(event: ExtendableEvent, work: Promise<unknown>): void {
  try {
    event.waitUntil(work);
  } catch {
    void work;
  }
}

self.addEventListener("push", (event) => {
  let payload: unknown = null;
  try {
    payload = event.data?.json() ?? null;
  } catch {
    payload = null;
  }
  keepAlive(event, handlePushPayload(self, payload));
});

self.addEventListener("notificationclick", (event) => {
  keepAlive(event, handleNotificationClick(self, event.notification));
});
