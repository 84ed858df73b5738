// Addresses the app hands on to be opened elsewhere, recorded instead of opened: web addresses given
// to window.open, and telephone and mail addresses followed through a link of the page.
import type { Page } from "@playwright/test";

/** Before the app starts: window.open records its address and opens nothing. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts also run in the service worker, which has no window.
    if (!("document" in globalThis)) return;
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded so far. */
export function openedWindows(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (globalThis as { __opened?: string[] }).__opened);
}

/**
 * Before the app starts: a followed tel: or mailto: link is taken as a phone's dialler or mail app
 * would take it, and recorded. The test browser has neither: on such a link Chromium asks, in a
 * confirmation of its own that blocks all input to the tab, whether to hand the address to the
 * desktop's opener, and a headless browser never shows it, so nobody can answer it.
 */
export async function recordSystemLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!("document" in globalThis)) return;
    const followed: string[] = [];
    (globalThis as { __systemLinks?: string[] }).__systemLinks = followed;
    document.addEventListener(
      "click",
      (event) => {
        const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
        if (!(link instanceof HTMLAnchorElement)) return;
        if (link.protocol !== "tel:" && link.protocol !== "mailto:") return;
        event.preventDefault();
        followed.push(link.href);
      },
      true,
    );
  });
}

/** The tel: and mailto: addresses followed so far. */
export function systemLinks(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (globalThis as { __systemLinks?: string[] }).__systemLinks);
}
