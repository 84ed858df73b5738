// What the pages and the service worker tell each other about notifications: the data a shown
// notification carries, the messages the worker posts to a page when one is clicked, and the hand-over
// of a click that had to open a new window (kept in Cache Storage until that window asks for it).
import type { PushMessage } from "./push";

/** Worker → page: the user opened the notification of a push message. */
export const PUSH_OPENED = "orv-push-opened";
/** Worker → page: the user tapped a local notification. */
export const LOCAL_ACTION = "orv-local-action";

/** The query parameter of a window opened by a click, naming the kept hand-over. */
export const LAUNCH_PARAM = "launch";
export const LAUNCH_CACHE = "orv-notification-launch";

export type NotificationKind = "push" | "local";

/** The data of every notification that this app shows; `body` is checked by the layer of its kind. */
export interface OrvNotificationData {
  orv: NotificationKind;
  body: unknown;
}

export interface LaunchRecord {
  kind: NotificationKind;
  body: unknown;
}

export function isOrvNotificationData(value: unknown): value is OrvNotificationData {
  if (typeof value !== "object" || value === null) return false;
  const kind = (value as { orv?: unknown }).orv;
  return kind === "push" || kind === "local";
}

/** The cache key of the hand-over named `id`, under the worker's scope. */
export function launchKey(scope: string, id: string): string {
  return new URL(`__notification-launch/${encodeURIComponent(id)}`, scope).href;
}

/** A random id that is safe in a tag and in a query parameter. */
export function randomId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The title and options with which a push message's notification part is shown. */
export function pushNotificationOptions(message: PushMessage): {
  title: string;
  options: NotificationOptions;
} {
  const data: OrvNotificationData = { orv: "push", body: message };
  return {
    title: message.notification?.title ?? "",
    options: {
      body: message.notification?.body ?? "",
      // One notification per message: a message delivered to two windows is shown once.
      tag: `push-${message.messageId ?? randomId()}`,
      icon: "/icons/icon-192.png",
      data,
    },
  };
}

/**
 * The app's service worker registration, once one is active; null where there is none. When the app
 * has not registered its worker yet, it is registered here (the same script and scope, so a second
 * registration elsewhere is the same one).
 */
export async function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return null;
  const container = navigator.serviceWorker;
  try {
    const existing =
      typeof container.getRegistration === "function" ? await container.getRegistration() : undefined;
    if (!existing && typeof container.register === "function") {
      await container.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
    }
  } catch {
    return null;
  }
  return container.ready;
}

let launch: Promise<LaunchRecord | null> | null = null;

/**
 * The hand-over of the click that opened this window, read once per page load (both notification
 * layers ask; each takes its own kind). The parameter is taken off the address, the kept entry deleted.
 */
export function takeLaunchRecord(): Promise<LaunchRecord | null> {
  launch ??= readLaunchRecord().catch(() => null);
  return launch;
}

async function readLaunchRecord(): Promise<LaunchRecord | null> {
  if (typeof location === "undefined") return null;
  const url = new URL(location.href);
  const id = url.searchParams.get(LAUNCH_PARAM);
  if (!id) return null;
  url.searchParams.delete(LAUNCH_PARAM);
  history.replaceState(history.state, "", url.href);
  if (typeof caches === "undefined") return null;
  const cache = await caches.open(LAUNCH_CACHE);
  const key = launchKey(new URL("/", location.href).href, id);
  const response = await cache.match(key);
  await cache.delete(key);
  if (!response) return null;
  const record = (await response.json()) as unknown;
  return isOrvNotificationData(record) ? { kind: record.orv, body: record.body } : null;
}

/** Listens for the worker's messages of one type; returns the unsubscribe function. */
export function onWorkerMessage(type: string, listener: (body: unknown) => void): () => void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return () => {};
  const container = navigator.serviceWorker;
  const handle = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; body?: unknown } | null;
    if (data && data.type === type) listener(data.body);
  };
  container.addEventListener("message", handle);
  container.startMessages();
  return () => container.removeEventListener("message", handle);
}
