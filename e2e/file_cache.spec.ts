// The file caches in Chromium: a stored list shown after a reload with the network off, and a stored
// lesson audio file played and sought in an <audio> element from its object URL.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";
import type { FileCacheHarness } from "./harness/file_cache_harness";
import { expect, test } from "./stand_in";

const ANNOUNCES = "/api/orvapp/getannounces/20.json";
const BLOGS = "/api/orvapp/getblogs/50.json";
// The file name has a blank, as the records' file names may; the address uses it as it comes.
const AUDIO = "/media/lesson tone.wav";

let bundle = "";

// Bundles the harness once for the tests below. The built service worker has to exist already, so
// a missing build stops the run with a clear message.
test.beforeAll(async () => {
  if (!existsSync(join(import.meta.dirname, "../dist/sw.js"))) throw new Error("run `npx vite build` first");
  // With write off, the bundle stays in memory and is read from the first output file.
  const out = await build({
    entryPoints: [join(import.meta.dirname, "harness/file_cache_harness.ts")],
    bundle: true,
    format: "esm",
    write: false,
    target: "es2022",
  });
  bundle = out.outputFiles[0].text;
});

// The page's Content-Security-Policy forbids inline scripts; the harness is one.
test.use({ bypassCSP: true });

type Page = import("@playwright/test").Page;

/**
 * A reload discards the document and the harness with it, so this is called again after each one.
 * The wait is for the global that the module script sets when it has run.
 */
async function withHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: bundle, type: "module" });
  await page.waitForFunction(() => "fileCacheHarness" in globalThis);
}

/**
 * Fetches a new handle at each use, since a handle taken before a reload belongs to a page that is
 * gone.
 */
const harness = (page: Page) =>
  page.evaluateHandle(
    () => (globalThis as unknown as { fileCacheHarness: FileCacheHarness }).fileCacheHarness,
  );

test("a stored list is shown after a reload with the network off", async ({
  page,
  context,
  standIn,
  baseURL,
}) => {
  const token = await standIn.mintToken(7);
  // Makes the browser's own HTTP cache ask the server before reusing the list, so the offline
  // result below cannot come from there.
  await standIn.cacheControl(ANNOUNCES, "no-cache");
  await page.goto("/");
  await withHarness(page);
  await (await harness(page)).evaluate((h) => h.installServiceWorker());
  // The reload brings the page under the newly installed worker's control, which is checked next;
  // the later reload without a network depends on it.
  await page.reload();
  await withHarness(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // The function run in the page takes a single argument, so the address and the token travel as a
  // pair.
  const online = await (await harness(page)).evaluate(
    (h, [url, t]) => h.showList(url, t),
    [baseURL + ANNOUNCES, token],
  );
  expect(online).toEqual({ sources: ["online"], error: null });
  expect((await standIn.requests(ANNOUNCES))[0].headers.authorization).toBe(`Bearer ${token}`);

  await context.setOffline(true);
  await page.reload();
  await withHarness(page);
  const offline = await (await harness(page)).evaluate(
    (h, [url, t]) => h.showList(url, t),
    [baseURL + ANNOUNCES, token],
  );
  expect(offline).toEqual({ sources: ["cache"], error: null });
  await expect(
    page.getByRole("list", { name: baseURL + ANNOUNCES }).getByText("School closed on Friday"),
  ).toBeVisible();

  // The blog list was never fetched, so with the network off there is no stored copy and an error
  // must come back.
  const never = await (await harness(page)).evaluate((h, url) => h.showList(url, null), baseURL + BLOGS);
  expect(never.error).not.toBeNull();
  await expect(page.getByText("Connection Error, Please Retry")).toBeVisible();
  await context.setOffline(false);
});

test("a stored lesson audio file plays and seeks offline", async ({ page, context, baseURL }) => {
  await page.goto("/");
  await withHarness(page);
  const size = await (await harness(page)).evaluate((h, url) => h.storeMedia(url), baseURL + AUDIO);
  // The exact size in bytes shows that the whole file was stored.
  expect(size).toBe(16044);

  await context.setOffline(true);
  expect(await (await harness(page)).evaluate((h, url) => h.mountPlayer(url), baseURL + AUDIO)).toBe(true);
  const audio = page.getByLabel("Lesson audio");
  // From readyState 1 the metadata is known; before that, duration is not a number.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState)).toBeGreaterThanOrEqual(1);
  expect(await audio.evaluate((a: HTMLAudioElement) => a.duration)).toBeCloseTo(2, 1);

  await page.getByRole("button", { name: "Play" }).click();
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
  const sought = await audio.evaluate(
    (a: HTMLAudioElement) =>
      new Promise<number>((resolve) => {
        // The listener is added before the position changes, so the event cannot be missed, and
        // the page's promise holds the test until the seek is done.
        a.addEventListener("seeked", () => resolve(a.currentTime), { once: true });
        a.currentTime = 1.5;
      }),
  );
  expect(sought).toBeCloseTo(1.5, 1);
  await context.setOffline(false);
});
