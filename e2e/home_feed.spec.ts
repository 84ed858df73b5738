// The home feed: its sections, the way into an announcement and back, the no-data panel and its
// "Try Again", pull-down within the copy's freshness, a malformed document, and the daily reminder.
import type { Page } from "@playwright/test";
import { countShows, shownTitles } from "./push_helpers";
import { openSignedIn } from "./signed_in";
import { expect, seedContainer, test } from "./stand_in";

/**
 * Used both to set faults on the feed and to count its requests.
 */
const FEED = "/api/orvapp/newsfeed.json";
/**
 * Limits lookups to the Home tab's panel, so equal text elsewhere on the page does not match.
 */
const home = (page: Page) => page.getByRole("tabpanel", { name: "Home" });

test("the feed shows its sections in order; an announcement opens and back returns to the same place", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  const panel = home(page);
  const headings = panel.getByRole("heading", { level: 2 });
  // Given a list, toHaveText checks the number and the order too, so an extra or moved section
  // fails here.
  await expect(headings).toHaveText([
    "Announcements",
    "Online Courses",
    "Jobs In Japan",
    "Blogs / Events / News",
  ]);
  await expect(panel.getByRole("region", { name: "News slides" })).toBeVisible();
  await expect(panel.getByRole("list", { name: "Announcements" }).getByRole("button")).toHaveCount(5);
  await expect(panel.getByRole("list", { name: "Online Courses" }).getByRole("button")).toHaveCount(4);
  await expect(panel.getByRole("list", { name: "Jobs In Japan" }).getByRole("button")).toHaveCount(4);
  await expect(panel.getByRole("list", { name: "Blogs / Events / News" }).getByRole("button")).toHaveCount(5);
  // a cover named with a blank loads; a missing one shows the fallback picture
  const covers = panel.getByRole("list", { name: "Online Courses" }).locator("[data-image-state]");
  await expect(covers.nth(0)).toHaveAttribute("data-image-state", "loaded");
  await expect(covers.nth(3)).toHaveAttribute("data-image-state", "failed");

  // Matched by a pattern because the row's accessible name may hold more than the title.
  const row = panel.getByRole("button", { name: /面接練習のお知らせ/ });
  await panel.evaluate((el) => {
    el.scrollTop = 300;
  });
  const before = await panel.evaluate((el) => el.scrollTop);
  // A browser clamps scrollTop to what the content allows. Without this check a panel too short to
  // scroll would give 0 before and after, and the comparison at the end would prove nothing.
  expect(before).toBe(300);
  // Playwright scrolls a target into view when needed, so the row has to be visible already at
  // 300, or the click itself would move the panel.
  await row.click();
  await expect(page.getByRole("heading", { name: "Orvandi Announcement" })).toBeVisible();
  await expect(page.getByText("面接の練習は金曜日です。")).toBeVisible();
  await page.goBack();
  // Waits for the feed to be back, since the evaluate below reads the position once without
  // retrying.
  await expect(row).toBeVisible();
  expect(await panel.evaluate((el) => el.scrollTop)).toBe(before);
});

test("a first start without the feed: spinner, the panel, then Try Again brings the feed", async ({
  page,
  standIn,
}) => {
  // Set before the app opens, because the feed is requested at the start. The 600 ms delay keeps
  // the spinner up long enough to be seen. With no times given, the fault stays until clearFaults,
  // which therefore has to come before Try Again.
  await standIn.fault({ path: FEED, drop: true, delayMs: 600 });
  await openSignedIn(page, standIn);
  await expect(home(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(page.getByText("Please check your internet connection!")).toBeVisible();
  await standIn.clearFaults();
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(home(page).getByRole("heading", { name: "Announcements" })).toBeVisible();
});

test("a pull within the copy's freshness shows the same feed and asks the server nothing", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  const panel = home(page);
  await expect(panel.getByRole("heading", { name: "Announcements" })).toBeVisible();
  // The baseline: one download for the first show. The count must still be 1 after the pull.
  expect(await standIn.requests(FEED)).toHaveLength(1);
  const box = await panel.boundingBox();
  if (!box) throw new Error("no feed");
  // Drags from 40 to 340 pixels below the panel's top, 300 pixels in ten moves of 30, so the page
  // sees a gradual pull and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 10 });
  await page.mouse.up();
  await expect(panel.getByRole("heading", { name: "Announcements" })).toBeVisible();
  await expect(panel.getByRole("progressbar")).toHaveCount(0);
  // the page follows the new stream; no request reaches the server
  await page.waitForFunction(() => document.readyState === "complete");
  expect(await standIn.requests(FEED)).toHaveLength(1);
});

test("a malformed feed shows the panel, and Try Again downloads it again", async ({ page, standIn }) => {
  // The body is valid JSON, so it is its shape that gets refused, not its syntax. With times: 1
  // the retry receives the real feed.
  await standIn.fault({ path: FEED, status: 200, body: '{"slides": {}, "announces": []}', times: 1 });
  await openSignedIn(page, standIn);
  await expect(page.getByText("Please check your internet connection!")).toBeVisible();
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(home(page).getByRole("heading", { name: "Announcements" })).toBeVisible();
  // Two requests show that the malformed answer was not kept as a fresh copy. Had it been, Try
  // Again would have been served without asking the server, as in the pull above.
  expect(await standIn.requests(FEED)).toHaveLength(2);
});

test.describe("the daily study reminder", () => {
  // The zone is 6:30 ahead of UTC, matching the offset in startAt0759, so the page's local time is
  // 07:59:30. Permission is granted up front, so no prompt stands in the way.
  test.use({ timezoneId: "Asia/Yangon", permissions: ["notifications"] });

  async function startAt0759(page: Page) {
    // Shows are counted, so the list is read only once a show has settled (see push_helpers).
    await page.addInitScript(countShows);
    // Both this and the init script must come before the page is opened, so the app's first look
    // at the time already sees the set clock.
    await page.clock.install({ time: new Date("2026-06-01T07:59:30+06:30") });
  }

  test("a fresh install at 07:59:30 shows Study Time at 08:00", async ({ page, standIn }) => {
    await startAt0759(page);
    await openSignedIn(page, standIn);
    await expect(home(page).getByRole("heading", { name: "Announcements" })).toBeVisible();
    // Returns true because a service worker registration cannot usefully be passed out of the
    // page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    // Waits until the reminder is stored. Moving the clock earlier could pass 08:00 with nothing
    // scheduled. A missing key counts as an empty list.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("orv:reminders") ?? "[]").length))
      .toBe(1);
    expect(await page.evaluate(() => (globalThis as { __shows?: number }).__shows)).toBe(0);
    // 31 seconds take the clock from 07:59:30 to just past 08:00.
    await page.clock.runFor(31_000);
    await expect.poll(() => shownTitles(page)).toEqual(["Study Time"]);
  });

  test("with a reminder time of his own stored, nothing shows at 08:00", async ({ page, standIn }) => {
    // Seeded before the page opens, so the app finds the stored time at its first start.
    await seedContainer(page, "reminderTime", "8:00 AM");
    await startAt0759(page);
    await openSignedIn(page, standIn);
    await expect(home(page).getByRole("heading", { name: "Announcements" })).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await page.clock.runFor(31_000);
    // An empty list, not null, shows that the reminders were written and that none was planned.
    expect(await page.evaluate(() => localStorage.getItem("orv:reminders"))).toBe("[]");
    expect(await page.evaluate(() => (globalThis as { __shows?: number }).__shows)).toBe(0);
    expect(await shownTitles(page, 0)).toEqual([]);
  });
});
