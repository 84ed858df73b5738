// The kanji journeys: levels, a kanji's page with its word audio and stroke video, the searches,
// the saved kanji, and the pages offline.
import { signIn } from "./account_steps";
import { expectAccessible } from "./axe";
import { backToTabs, openSaved } from "./kanji_steps";
import { expect, test } from "./stand_in";

/**
 * Leaves the caller on the level grid once N5 can be seen, so it only suits tests where the kanji
 * document loads at the first attempt. The failing-document test clicks the tab itself, because N5
 * does not show there until Retry.
 */
async function openKanjiTab(page: import("@playwright/test").Page) {
  await page.getByRole("tab", { name: "Kanji" }).click();
  await expect(page.getByRole("button", { name: /^N5/ })).toBeVisible();
}

test("a kanji of N5: a word plays, Draw loops the stroke video, the heart saves it", async ({ page }) => {
  await signIn(page, 1001);
  await openKanjiTab(page);
  await expectAccessible(page, "kanji levels");
  await page.getByRole("button", { name: /^N5/ }).click();
  await expect(page.getByRole("heading", { name: "N5 Kanji" })).toBeVisible();
  // Lesson 1 has to be open already, since the next step clicks one of its rows without expanding
  // anything.
  await expect(page.getByRole("button", { name: "Lesson 1" })).toHaveAttribute("aria-expanded", "true");
  await expectAccessible(page, "N5 kanji");
  await page.getByRole("button", { name: /にち/ }).click();

  await expect(page.getByRole("heading", { name: "日 - နေ၊ နေ့" })).toBeVisible();
  await expect(page.getByText("Onyomi")).toBeVisible();
  await expect(page.getByRole("img", { name: "Kanji 日" })).toBeVisible();
  // The sentence's script never runs.
  await expect(page.getByText("を見ました。")).toBeVisible();
  // Read once without waiting, so it has to follow the check that the sentence is visible. Before
  // that, undefined would only mean that the sentence had not been rendered yet.
  expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
  // Without exact the name would also match "Play 日曜日 again", the name the button carries while
  // the word sounds. The locator is looked up anew at each use, so it finds the button once more
  // when its first name returns at the end of playback.
  const play = page.getByRole("button", { name: "Play 日曜日", exact: true });
  await play.click();
  await expect(page.getByRole("button", { name: "Play 日曜日 again" })).toHaveAttribute(
    "data-playing",
    "true",
  );
  await expect(play).toHaveAttribute("data-playing", "false", { timeout: 5000 });
  await expectAccessible(page, "kanji page");

  await page.getByRole("button", { name: "Draw" }).click();
  await expect(page.getByText("Total Stroke 4")).toBeVisible();
  const video = page.getByLabel("Stroke video");
  // The ready status has to come first: until a video's metadata is loaded its duration is NaN,
  // and the comparison with 90 percent of it further down could never become true.
  await expect(page.locator("[data-video-status=readyVideo]")).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop && v.muted && !v.controls)).toBe(true);
  // Sets how much must have been played before the loop check. With a clip of 2 seconds the wait
  // ends once the first played range reaches 1.8.
  const duration = await video.evaluate((v: HTMLVideoElement) => v.duration);
  // Waiting for a played range also protects the next step, because played.end(0) throws while the
  // list of ranges is empty.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.played.length > 0 && !v.paused))
    .toBe(true);
  // Past its end it is still playing: it loops.
  await page.waitForFunction(
    (d) => (document.querySelector("video")?.played.end(0) ?? 0) >= d * 0.9,
    duration,
  );
  expect(await video.evaluate((v: HTMLVideoElement) => !v.paused && !v.ended)).toBe(true);
  // The stroke view has its own history entry, so this back step closes it and leaves the kanji
  // page in place. The count of back steps below relies on that.
  await page.goBack();
  await expect(page.getByText("Total Stroke 4")).toHaveCount(0);

  await page.getByRole("button", { name: "Save & Favourite" }).click();
  await expect(page.getByRole("button", { name: "Save & Favourite" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Two entries lie above the tabs by now: the N5 list and the kanji page. Changing the path above
  // means changing this number.
  await backToTabs(page, 2);

  await openSaved(page, "Kanji");
  await expect(page.getByRole("heading", { name: "Saved Kanji" })).toBeVisible();
  await expect(page.getByRole("button", { name: /にち/ })).toBeVisible();
  await expect(page.getByLabel("Number 1")).toBeVisible();
  await expectAccessible(page, "saved kanji");
});

test("the all-kanji search: suggestions, results, no match, and back keeps the field", async ({ page }) => {
  await signIn(page, 1001);
  await openKanjiTab(page);
  const field = page.getByLabel("Search kanji");
  await field.fill("SUN");
  await field.press("Enter");
  const query = page.getByRole("searchbox", { name: "Search" });
  await expect(query).toHaveValue("SUN");
  await expect(page.getByRole("button", { name: /にち/ })).toBeVisible();
  await expectAccessible(page, "kanji suggestions");
  await query.press("Enter");
  // The row is present among the suggestions as well as the results, so only this attribute shows
  // that Enter switched the view.
  await expect(page.locator("[data-search-view=results]")).toBeVisible();
  await expect(page.getByRole("button", { name: /にち/ })).toBeVisible();
  // A row opens the kanji above the search page; back returns to it with its query.
  await page.getByRole("button", { name: /にち/ }).click();
  await expect(page.getByRole("heading", { name: "日 - နေ၊ နေ့" })).toBeVisible();
  await page.goBack();
  await expect(query).toHaveValue("SUN");

  await query.fill("zzzz");
  // Wait for the old suggestion to go first, so that the next check looks at the list for "zzzz"
  // and not at the one for "SUN".
  await expect(page.getByRole("button", { name: /にち/ })).toHaveCount(0);
  // An empty suggestion list stays silent. The no-match text belongs to the results view and
  // appears only after Show results.
  await expect(page.getByText("Oh! We don't have what you search")).toHaveCount(0);
  await page.getByRole("button", { name: "Show results" }).click();
  await expect(page.getByText("Oh! We don't have what you search,Please try another keyword")).toBeVisible();
  // One step back leaves the search page even though the results view was opened in it. The field
  // on the tab still holds "SUN", the query it was submitted with, not the later "zzzz".
  await page.goBack();
  await expect(field).toHaveValue("SUN");
});

test("offline, a saved kanji whose video never came shows its record; the sheet retries online", async ({
  page,
  context,
}) => {
  await signIn(page, 1001);
  await openKanjiTab(page);
  await page.getByRole("button", { name: /^N5/ }).click();
  // Kanji 2 is saved while its video download is held back.
  await context.route("**/kanji-media/api/kanjivideo/**", (route) => route.abort());
  // The abort rule is in place before the kanji is opened, so its video fails from the first
  // request while the rest of the page loads normally.
  await page.getByRole("button", { name: /げつ/ }).click();
  await expect(page.getByText("Kanji by Stroke")).toHaveCount(0);
  await expect(page.getByText("Onyomi")).toBeVisible();
  await page.getByRole("button", { name: "Save & Favourite" }).click();
  await expect(page.getByRole("button", { name: "Save & Favourite" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await backToTabs(page, 2);

  await openSaved(page, "Kanji");
  await expect(page.getByRole("heading", { name: "Saved Kanji" })).toBeVisible();
  // The network goes only after the saved list is shown, so what is tested is opening the record
  // from the list without a connection.
  await context.setOffline(true);
  await page.getByRole("button", { name: /げつ/ }).click();
  await expect(page.getByText("Onyomi")).toBeVisible();
  await expect(page.getByText(/月曜日/)).toBeVisible();
  await page.getByRole("button", { name: "Draw" }).click();
  await expect(page.getByText("Connection Error, Please Retry")).toBeVisible();

  await context.setOffline(false);
  // Both obstacles must be lifted before Retry. With the route still in place the video request
  // would be aborted even online, and the ready status would not come.
  await context.unroute("**/kanji-media/api/kanjivideo/**");
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.locator("[data-video-status=readyVideo]")).toBeVisible();
});

test("N4 shows a tile per lesson value, N2 shows Coming Soon", async ({ page }) => {
  await signIn(page, 1001);
  await openKanjiTab(page);
  await page.getByRole("button", { name: /^N4/ }).click();
  await expect(page.getByRole("heading", { name: "N4 Kanji" })).toBeVisible();
  const tiles = page.getByRole("button", { name: /^Lesson \d+$/ });
  // An array makes toHaveText check number and order too. Lesson 0 has a tile and there is none
  // for 3, so the tiles follow the values in the data, not a run counted from 1.
  await expect(tiles).toHaveText(["Lesson 0", "Lesson 1", "Lesson 2", "Lesson 4"]);
  await page.goBack();
  await page.getByRole("button", { name: /^N2/ }).click();
  await expect(page.getByText("Coming Soon")).toBeVisible();
});

test("the all-kanji document failing at first: the error panel, then Retry shows the grid", async ({
  page,
  standIn,
}) => {
  // Set before signing in so that the first fetch of the document fails whenever it is made. The
  // delay of 800 ms keeps the loading bar on screen long enough to be seen.
  await standIn.fault({ path: "/api/orvapp/getallkanji.json", status: 500, delayMs: 800 });
  await signIn(page, 1001);
  await page.getByRole("tab", { name: "Kanji" }).click();
  await expect(page.getByRole("progressbar", { name: "Loading" }).first()).toBeVisible();
  await expect(page.getByText("Connection Error, Please Retry")).toBeVisible();
  // The fault has no limit on its uses here, so it must be cleared before Retry or the second
  // fetch would fail as well.
  await standIn.clearFaults();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("button", { name: /^N5/ })).toBeVisible();
});
