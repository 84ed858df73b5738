// Push journeys' shared steps: sending through the stand-in's push channel, opening the app with its
// push stream, listing shown notifications and clicking one through the worker's own click handler (a
// test cannot click a system notification).
import type { BrowserContext, Page, Worker } from "@playwright/test";
import { expect, type StandIn } from "./stand_in";

/** The worker's global scope, inside `Worker.evaluate`. */
declare const self: ServiceWorkerGlobalScope;

export async function sendPush(
  standIn: StandIn,
  body: Record<string, unknown>,
): Promise<{ messageId: string }> {
  const res = await fetch(`${standIn.url}/__test/push`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  const sent = (await res.json()) as { messageId: string; delivered: number };
  expect(sent.delivered).toBeGreaterThan(0);
  return sent;
}

export async function devices(standIn: StandIn): Promise<{ token: string; topics: string[] }[]> {
  const res = await fetch(`${standIn.url}/__test/push/devices`);
  return (await res.json()) as { token: string; topics: string[] }[];
}

/**
 * Counts, on the global `__shows`, the showNotification calls of this page or worker that have
 * settled. Chromium drops from its records a notification that getNotifications() finds stored but not
 * yet on screen, so a listing that overlaps a showNotification() loses that notification for good; the
 * tests list only once the shows they wait for have settled. Runs in a page (an init script) or in the
 * worker (`Worker.evaluate`).
 */
export function countShows(): void {
  const scope = globalThis as { __shows?: number };
  scope.__shows = 0;
  const target = ServiceWorkerRegistration.prototype;
  const show = target.showNotification;
  target.showNotification = function (this: ServiceWorkerRegistration, ...args) {
    return show.apply(this, args).finally(() => {
      scope.__shows = (scope.__shows ?? 0) + 1;
    });
  };
}

/** Opens the app; waits for its worker and its push stream. */
export async function openApp(page: Page, standIn: StandIn, path = "/"): Promise<void> {
  await page.addInitScript(countShows);
  await page.goto(path);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  // This page's own stream, subscribed to "all" (not an earlier one that is still closing).
  await expect
    .poll(async () => {
      const token = await page.evaluate(() => localStorage.getItem("orv:push:deviceToken"));
      return (await devices(standIn)).some((d) => d.token === token && d.topics.includes("all"));
    })
    .toBe(true);
}

export async function worker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
}

/** The titles of the shown notifications, once the page's `shows` showNotification calls have settled. */
export function shownTitles(page: Page, shows = 1): Promise<string[] | null> {
  return page.evaluate(async (shows) => {
    if (((globalThis as { __shows?: number }).__shows ?? 0) < shows) return null;
    return (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title);
  }, shows);
}

/** Runs the worker's click handler on the notification with this title, as the system would. */
export async function clickNotification(context: BrowserContext, title: string): Promise<void> {
  const sw = await worker(context);
  const found = await sw.evaluate(async (t) => {
    const n = (await self.registration.getNotifications()).find((x) => x.title === t);
    if (!n) return false;
    self.dispatchEvent(new NotificationEvent("notificationclick", { notification: n }));
    return true;
  }, title);
  expect(found).toBe(true);
}

/**
 * Runs the worker's click handler like clickNotification, while no window of the app is open, and gives
 * the address the worker asked the system to open. What a browser cannot show: the window itself (a
 * worker may open one only with the user activation of a real click on a system notification), so the
 * test opens that very address, as the system would; everything after it is the app's own.
 */
export async function clickNotificationToOpen(context: BrowserContext, title: string): Promise<string> {
  const sw = await worker(context);
  await sw.evaluate(() => {
    const g = globalThis as { __opened?: string[] };
    g.__opened = [];
    self.clients.openWindow = async (url: string | URL) => {
      g.__opened?.push(String(url));
      return null;
    };
  });
  await clickNotification(context, title);
  const opened = () => sw.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);
  await expect.poll(opened).toHaveLength(1);
  return (await opened())[0];
}
