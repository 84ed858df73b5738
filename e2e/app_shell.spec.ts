/*
 * Opens the app and waits until its splash element is gone.
 */
import { expect, test } from "./stand_in";

test("the app opens from the stand-in server", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Orvandi");
  await expect(page.locator("#native-splash")).toHaveCount(0);
});
