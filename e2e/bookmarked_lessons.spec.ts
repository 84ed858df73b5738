// Bookmarks made in the lesson reader show in the account's favourites, in lesson order, and only to
// the student who made them.
import type { Page } from "@playwright/test";
import { logOutFromAccount, openAccount, openMenu, signInFromWelcome } from "./account_steps";
import { openLessonHarness } from "./lesson_page";
import { expect, type StandIn, test } from "./stand_in";

// The reader's harness page carries a script of its own.
test.use({ bypassCSP: true });

/**
 * Waits until the button reads as pressed, so callers can leave the page knowing that the reader
 * has taken the bookmark.
 */
async function bookmark(page: Page, standIn: StandIn, lessonId: number) {
  await openLessonHarness(page, standIn, "reader", { lessonId });
  await page.getByRole("button", { name: "Bookmark Lesson" }).click();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByRole("button", { name: "Bookmark Lesson" })).toHaveAttribute("aria-pressed", "true");
}

async function openBookmarks(page: Page) {
  await openAccount(page);
  await openMenu(page, "Favourites");
  await page.getByRole("button", { name: "Lesson" }).click();
  await expect(page.getByRole("heading", { name: "Bookmarked Lesson" })).toBeVisible();
}

test("bookmarks list in lesson order; only a row's arrow opens the reader on its lesson", async ({
  page,
  standIn,
}) => {
  // Lesson 5 is bookmarked before lesson 2, so a list in order of adding would show them the other
  // way round and fail.
  await bookmark(page, standIn, 1005);
  await bookmark(page, standIn, 1002);
  await page.goto("/");
  await openBookmarks(page);
  const rows = page.getByRole("listitem");
  await expect(rows).toHaveCount(2);
  // The leading 1 is the row's position, directly followed by the title: lesson 2 stands in row 1
  // and lesson 5 in row 2.
  await expect(rows.nth(0)).toContainText("1Lesson 2: かいわ");
  await expect(rows.nth(1)).toContainText("2Lesson 5: カタカナ");
  // Pressing the title must leave the list open; the arrow further down is what leads to the
  // reader.
  await page.getByText("Lesson 2: かいわ").click();
  await expect(page.getByRole("heading", { name: "Bookmarked Lesson" })).toBeVisible();
  await page.getByRole("button", { name: "Open Lesson 5: カタカナ" }).click();
  await expect(page.getByRole("heading", { name: "Lesson 5: カタカナ" }).first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Bookmarked Lesson" })).toBeHidden();
});

test("another student signing in on the same browser sees none of them", async ({ page, standIn }) => {
  await bookmark(page, standIn, 1003);
  await page.goto("/");
  await openAccount(page);
  await logOutFromAccount(page);
  // The second student signs in on the same page, so whatever the browser still stores from the
  // first is there to leak into the list.
  await signInFromWelcome(page, 1002);
  await openBookmarks(page);
  await expect(page.getByText("Empty Saved List!")).toBeVisible();
});
