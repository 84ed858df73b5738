// Steps the kanji and vocabulary journeys share: the saved lists through the favourites menu.
import type { Page } from "@playwright/test";
import { openAccount, openMenu } from "./account_steps";
import { expect } from "./stand_in";

/** Opens a saved list ("Kanji", "Vocabulary") from the account's favourites. */
export async function openSaved(page: Page, card: "Kanji" | "Vocabulary"): Promise<void> {
  await openAccount(page);
  await openMenu(page, "Favourites");
  await expect(page.getByRole("heading", { name: "My Saved" })).toBeVisible();
  await page.getByRole("button", { name: card }).click();
}

/** Goes back until the home tabs show. */
export async function backToTabs(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.goBack();
  await expect(page.getByRole("tablist", { name: "Home sections" })).toBeVisible();
}
