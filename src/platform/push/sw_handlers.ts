// The service worker's part in notifications: showing a push message that reaches the worker itself,
// and the click on any notification of this app. A click is handed to an open window of the app when
// there is one; otherwise it is kept in Cache Storage and a new window is opened that asks for it.
import { readPushMessage } from "./push";
import {
  isOrvNotificationData,
  LAUNCH_CACHE,
  LAUNCH_PARAM,
  LOCAL_ACTION,
  launchKey,
  PUSH_OPENED,
  pushNotificationOptions,
} from "./sw_protocol";

/** What the handlers use of the worker's global scope (a fake in tests). */
export interface WorkerScope {
  registration: Pick<ServiceWorkerRegistration, "scope" | "showNotification">;
  clients: Pick<Clients, "matchAll" | "openWindow">;
  caches: Pick<CacheStorage, "open">;
}

/** A push event's payload: shown when it has a notification part; nothing else happens here. */
export async function handlePushPayload(scope: WorkerScope, payload: unknown): Promise<void> {
  const message = readPushMessage(payload);
  if (!message?.notification) return;
  const { title, options } = pushNotificationOptions(message);
  await scope.registration.showNotification(title, options);
}

/** Picks the window that gets the click: a focused one, else a visible one, else any. */
function pickWindow(windows: readonly WindowClient[]): WindowClient | undefined {
  return windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === "visible") ?? windows[0];
}

/**
 * A click on one of this app's notifications. Returns what happened, for the tests: "posted" to an
 * open window, "opened" a new one, or "ignored" a notification that is not ours.
 */
export async function handleNotificationClick(
  scope: WorkerScope,
  notification: Pick<Notification, "data" | "tag" | "close">,
): Promise<"posted" | "opened" | "ignored"> {
  const data: unknown = notification.data;
  if (!isOrvNotificationData(data)) return "ignored";
  notification.close();
  const type = data.orv === "push" ? PUSH_OPENED : LOCAL_ACTION;
  const windows = (await scope.clients.matchAll({
    type: "window",
    includeUncontrolled: true,
  })) as WindowClient[];
  const target = pickWindow(windows);
  if (target) {
    target.postMessage({ type, body: data.body });
    try {
      await target.focus();
    } catch {
      // focusing needs the click's user activation; the window has the message either way
    }
    return "posted";
  }
  const id = notification.tag || String(Date.now());
  const cache = await scope.caches.open(LAUNCH_CACHE);
  await cache.put(
    launchKey(scope.registration.scope, id),
    new Response(JSON.stringify(data), { headers: { "content-type": "application/json" } }),
  );
  const url = new URL(scope.registration.scope);
  url.searchParams.set(LAUNCH_PARAM, id);
  try {
    await scope.clients.openWindow(url.href);
  } catch {
    // opening a window needs the click's user activation; the hand-over stays kept for the app
  }
  return "opened";
}
