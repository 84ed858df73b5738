// After one visit the app opens with the network off, and Japanese text is still drawn in the
// Japanese face (its rules and the subsets a page used are kept by the service worker).
import type { Page } from "@playwright/test";
import { expect, test } from "./stand_in";

const NAME = "山田花子";

async function typeJapaneseName(page: Page) {
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await page.getByRole("button", { name: "N3 online class" }).click();
  await page.getByLabel("Your name").fill(NAME);
}

/** Whether the page has drawn `text` with a loaded face of Noto Sans JP. */
function drawnInJapaneseFace(page: Page, text: string): Promise<boolean> {
  return page.evaluate(async (t) => {
    await document.fonts.ready;
    const loaded = [...document.fonts].some(
      (f) => f.family.replace(/"/g, "") === "Noto Sans JP" && f.status === "loaded",
    );
    return loaded && document.fonts.check('16px "Noto Sans JP"', t);
  }, text);
}

/** How many Japanese font subsets the app's caches hold. */
function japaneseSubsetsKept(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      count += keys.filter((r) => /\/noto-sans-jp-[^/]*\.woff2/.test(r.url)).length;
    }
    return count;
  });
}

test("the app opens offline after a first visit, with Japanese text in the Japanese face", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The service worker serves the page from the next load on.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await typeJapaneseName(page);
  await expect.poll(() => drawnInJapaneseFace(page, NAME)).toBe(true);

  // The subsets are kept by the service worker, not left to the browser's HTTP cache.
  await expect.poll(() => japaneseSubsetsKept(page)).toBeGreaterThan(0);

  await context.setOffline(true);
  try {
    await page.reload();
    await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
    await typeJapaneseName(page);
    await expect(page.getByLabel("Your name")).toHaveValue(NAME);
    await expect.poll(() => drawnInJapaneseFace(page, NAME)).toBe(true);
  } finally {
    await context.setOffline(false);
  }
});
