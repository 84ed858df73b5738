/// <reference lib="webworker" />
// The service worker: precaches the app shell so it opens offline, and waits to take over until the page
// asks it to (the page shows an update prompt instead of reloading by itself).
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import "./sw_push";
import "./sw_reminders";

declare const self: ServiceWorkerGlobalScope;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    denylist: [/^\/api\//, /^\/__test\//, /^\/media\//],
  }),
);

// Font subsets left out of the precache (the Japanese font's, and the Latin faces' subsets for other
// scripts) are kept once a page has needed them, so their text still shows offline.
const FONT_CACHE = "orv-fonts";
registerRoute(
  ({ url }) => url.origin === self.location.origin && /^\/assets\/[^/]+\.woff2$/.test(url.pathname),
  async ({ request }) => {
    const cache = await caches.open(FONT_CACHE);
    const hit = await cache.match(request);
    if (hit) return hit;
    const response = await fetch(request);
    // A full or refused cache only means the subset is fetched again next time.
    if (response.ok) await cache.put(request, response.clone()).catch(() => {});
    return response;
  },
);

self.addEventListener("message", (event) => {
  if (event.data?.type === "SKIP_WAITING") void self.skipWaiting();
});
