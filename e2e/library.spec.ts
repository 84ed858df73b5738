// The e-library as a signed-in student uses it: posts page by page, a post with its audio, pictures
// and saved copy, the categories, and the lists' failures.
import type { Page } from "@playwright/test";
import { openAccount, openMenu, signIn } from "./account_steps";
import { expectAccessible } from "./axe";
import { expect, test } from "./stand_in";

// The routes beneath stay mounted (hidden from assistive technology); count the cards of the top one.
const cards = (page: Page) => page.getByRole("main").getByTestId("library-card");

/**
 * Waiting for ten cards means page 1 has landed before a test scrolls, so the next toEnd asks for
 * page 2. The later totals of 20 and 25 build on this count.
 */
async function openLibrary(page: Page): Promise<void> {
  await signIn(page, 1001);
  await page.getByRole("tab", { name: "Library" }).click();
  await expect(cards(page)).toHaveCount(10);
}

/**
 * Bringing the end marker into view is what makes the grid ask for its next page. The call does
 * nothing while the marker is already visible, so the first test wheels back up before it calls
 * this again.
 */
async function toEnd(page: Page): Promise<void> {
  await page.getByTestId("library-end").scrollIntoViewIfNeeded();
}

test("the library loads page after page at the end of the grid, and a pull starts again", async ({
  page,
  standIn,
}) => {
  await openLibrary(page);
  await expectAccessible(page, "library list");
  await toEnd(page);
  await expect(cards(page)).toHaveCount(20);
  // A count of 20 would also pass if page 1 were appended twice. Twenty distinct texts show that
  // page 2 brought other posts, which needs the test data to keep its card texts unique.
  const titles = await cards(page).allInnerTexts();
  expect(new Set(titles).size).toBe(20);
  await page.mouse.wheel(0, -5000);
  await toEnd(page);
  // Page 3 is a short one: 10 + 10 + 5 = 25.
  await expect(cards(page)).toHaveCount(25);
  await page.mouse.wheel(0, -5000);
  await toEnd(page);
  await expect(page.getByText("There is no more library!")).toBeVisible();
  // Exactly three requests, in order: no page was fetched twice, and reaching the end again did
  // not ask for a page 4. The base address only lets URL parse a recorded path without a host.
  expect(
    (await standIn.requests("getalllibs.json")).map((r) =>
      new URL(r.url, "http://x").searchParams.get("page"),
    ),
  ).toEqual(["1", "2", "3"]);

  // Covered routes may hold a pull area too, so the last one in the document is taken.
  const area = page.locator("[data-pull-to-refresh]").last();
  // Three pages down, the grid is far from its top, where the pull has to begin. Every ancestor is
  // reset, so it does not matter which one scrolls.
  await area.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) n.scrollTop = 0;
    window.scrollTo(0, 0);
  });
  const box = await area.boundingBox();
  if (!box) throw new Error("no pull area");
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A drag of 300 pixels (20 to 320) in eight moves, so the page sees a gesture in progress and
  // not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
  await page.mouse.up();
  await expect(cards(page)).toHaveCount(10);
});

test("a post shows its facts, plays its audio, swipes its pictures, is saved and opens offline", async ({
  page,
  context,
}) => {
  await openLibrary(page);
  await cards(page).getByText("花見").click();
  await expect(page.getByRole("heading", { name: "花見", level: 1 })).toBeVisible();
  await expect(page.getByText(/ views $/)).toBeVisible();
  const audio = page.getByLabel("Post audio");
  await expect(audio).toBeVisible();
  // evaluate waits for the promise of play(), so a refused playback fails here. The poll after it
  // proves that the position really advances.
  await audio.evaluate((a: HTMLAudioElement) => a.play());
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
  await expect(page.getByTestId("carousel-slide")).toHaveCount(3);
  const red = await page.getByText("大切", { exact: false }).evaluate((e) => getComputedStyle(e).color);
  expect(red).toBe("rgb(244, 67, 54)");
  // Comparing with an ordinary sentence shows that the red belongs to the marked words and not to
  // the whole text.
  const plain = await page.getByText("普通の文").evaluate((e) => getComputedStyle(e).color);
  expect(plain).not.toBe(red);
  await expectAccessible(page, "library post");

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("button", { name: "Remove from saved" })).toBeVisible();
  await page.goBack();
  await openAccount(page);
  await openMenu(page, "Favourites");
  await page.getByRole("button", { name: /^Library/ }).click();
  await expect(page.getByRole("heading", { name: "Saved Library" })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);

  // The network goes only once the saved list is open, so what follows must come from the copy
  // kept on the device.
  await context.setOffline(true);
  await cards(page).getByText("花見").click();
  await expect(page.getByRole("button", { name: "Remove from saved" })).toBeVisible();
  await expect(page.getByText("花見は日本の行事です。")).toBeVisible();
});

test("from a post to the categories, a category, another chip, and back to the grid", async ({ page }) => {
  await openLibrary(page);
  await page.getByText("お正月").click();
  await page.getByRole("button", { name: "Library Categories" }).click();
  await expect(page.getByRole("heading", { name: "Library Categories" })).toBeVisible();
  await expect(page.getByText("0 posts").first()).toBeVisible();
  await page.getByRole("button", { name: /^日本の文化/ }).click();
  await expect(page.getByRole("heading", { name: "日本の文化" })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole("button", { name: "ことわざ" }).click();
  await expect(page.getByRole("heading", { name: "ことわざ" })).toBeVisible();
  // The first category showed 10 cards, so 6 proves that the chip replaced the list.
  await expect(cards(page)).toHaveCount(6);
  // One step back reaches the categories, not the category before the chip: changing chips adds no
  // history entry.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Library Categories" })).toBeVisible();
});

test("a failing page 2 empties the list behind the error panel; Retry starts from page 1", async ({
  page,
  standIn,
}) => {
  await openLibrary(page);
  // Set after page 1 has loaded, so the first request it hits is the one for page 2.
  await standIn.fault({ path: "/api/orvapp/getalllibs.json", status: 500, body: "{}" });
  await toEnd(page);
  await expect(page.getByText("Connection Error, Please Retry")).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The fault must go before Retry is pressed, or the new request would fail as well.
  await standIn.clearFaults();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(cards(page)).toHaveCount(10);
});

test("an empty category says so, and a post whose audio is missing says it cannot play", async ({ page }) => {
  await openLibrary(page);
  await page.getByText("七夕").click();
  await expect(page.getByRole("alert")).toBeVisible();
  await page.getByRole("button", { name: "Library Categories" }).click();
  await page.getByText("旅行").click();
  await expect(page.getByText("Content is not available")).toBeVisible();
});
