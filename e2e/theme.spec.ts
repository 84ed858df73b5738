/*
 * Checks which theme the app shows for no stored value, a stored one and an unknown one, then how
 * pages follow the browser's history and a wide window. A theme is seeded before page.goto because
 * the app has to find it at its start; the first test writes it later and so needs a reload. The
 * theme tests look at the data-theme attribute and also at a computed colour, so the right name
 * with the wrong styles still fails.
 */
import { expect, seedContainer, test } from "./stand_in";

const RED = "rgb(244, 67, 54)";

test("a fresh start shows the red theme; a stored dark theme shows after a reload", async ({ page }) => {
  await page.goto("/");
  const root = page.locator("[data-theme]");
  await expect(root).toHaveAttribute("data-theme", "red");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toHaveCSS("background-color", RED);
  await expect(page.locator("#native-splash")).toHaveCount(0);

  // Same key and JSON form as seedContainer builds, but written into the running page, so the
  // quoted string "dark" counts only from the reload on.
  await page.evaluate(() => localStorage.setItem("orv:box:GetStorage:theme", JSON.stringify("dark")));
  await page.reload();
  await expect(root).toHaveAttribute("data-theme", "dark");
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(18, 18, 18)");
});

test("a stored dark theme is shown from the start", async ({ page }) => {
  await seedContainer(page, "theme", "dark");
  await page.goto("/");
  await expect(page.locator("[data-theme]")).toHaveAttribute("data-theme", "dark");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).not.toHaveCSS("background-color", RED);
});

test("a device in dark mode keeps the stored light theme", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await seedContainer(page, "theme", "light");
  await page.goto("/");
  await expect(page.locator("[data-theme]")).toHaveAttribute("data-theme", "light");
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(255, 255, 255)");
});

test("a stored name that is not a theme gives the red theme", async ({ page }) => {
  await seedContainer(page, "theme", "blue");
  await page.goto("/");
  await expect(page.locator("[data-theme]")).toHaveAttribute("data-theme", "red");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toHaveCSS("background-color", RED);
});

test("the browser's back button pops a pushed page", async ({ page }) => {
  await page.goto("/");
  const welcome = page.getByRole("heading", { name: "WELCOME", exact: true });
  const signIn = page.getByText("WELCOME BACK");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(signIn).toBeVisible();
  await expect(welcome).toBeHidden();
  await page.goBack();
  await expect(welcome).toBeVisible();
  await expect(signIn).toHaveCount(0);
  // The in-app back goes through the history too, so the browser's forward cannot bring a page back.
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(welcome).toBeVisible();
  await page.goForward();
  await expect(welcome).toBeVisible();
  await expect(signIn).toHaveCount(0);
});

test("the app keeps a phone-width column on a wide screen", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/");
  const box = await page.locator("[data-theme]").boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  // The left edge shows that the column is centred: at 480 wide in 1280 it starts at (1280 - 480)
  // / 2 = 400, while a column stuck to the left would give 0. Without a box both values are
  // undefined and the checks fail.
  expect(box?.x).toBeGreaterThan(300);
});
