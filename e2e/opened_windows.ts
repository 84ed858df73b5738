// Addresses the app hands to window.open (the external opener), recorded instead of opened.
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
