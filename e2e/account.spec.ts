import { openAccount, openMenu, pullToRefresh, signIn, storeTokenOnly } from "./account_steps";
import { expect, test } from "./stand_in";

/**
 * toHaveCSS compares computed values, which browsers give in rgb form, so the colours are written
 * that way.
 */
const RED = "rgb(244, 67, 54)";
const GREY = "rgb(158, 158, 158)";

test("the account shows who is signed in, and the favourites open and go back", async ({ page }) => {
  await signIn(page, 1001);
  await openAccount(page);
  await expect(page.getByText("Aung Min")).toBeVisible();
  await expect(page.getByText("[LOGIN_ID:1001]")).toBeVisible();
  await expect(page.getByText(/Member since 01\/06\/2024 09:30 AM/)).toBeVisible();
  await expect(page.getByRole("img", { name: "Premium member" })).toBeVisible();
  await expect(page.getByTestId("account-avatar")).toHaveCSS("background-color", RED);
  // Accepts any version of three numbers, so a new release does not break the test.
  await expect(page.getByRole("button", { name: /^App Version - \d+\.\d+\.\d+$/ })).toBeVisible();

  await openMenu(page, "Favourites");
  await expect(page.getByRole("heading", { name: "My Saved" })).toBeVisible();
  for (const heading of ["Lesson", "Kanji", "Library", "Vocabulary"]) {
    await expect(page.getByRole("button", { name: heading })).toBeVisible();
  }
  await page.goBack();
  await expect(page.getByRole("heading", { name: "My Account" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "My Saved" })).toHaveCount(0);
});

test("offline, the stored account shows with a grey avatar, and a pull asks no server", async ({
  page,
  standIn,
}) => {
  await signIn(page, 1001);
  // Set after the sign-in, so that an account is already stored, and before the screen opens, so
  // that its own request fails.
  await standIn.fault({ path: "/api/user/getuser.json", drop: true });
  await openAccount(page);
  await expect(page.getByText("Aung Min")).toBeVisible();
  await expect(page.getByTestId("account-avatar")).toHaveCSS("background-color", GREY);
  // Counted just before the pull, so requests made while opening the screen do not matter; an
  // equal count afterwards proves that the pull sent none.
  const before = (await standIn.requests("/api/user/getuser.json")).length;
  await pullToRefresh(page);
  await expect(page.getByText("Aung Min")).toBeVisible();
  await expect(page.getByTestId("account-avatar")).toHaveCSS("background-color", GREY);
  expect((await standIn.requests("/api/user/getuser.json")).length).toBe(before);
});

test("with nothing stored and no server: no offline copy; a pull once the server is back shows it", async ({
  page,
  standIn,
}) => {
  // Has to come before page.goto, because the token is written by a script that runs as the page
  // loads.
  await storeTokenOnly(page, await standIn.mintToken(1001));
  await standIn.fault({ path: "/api/user/getuser.json", drop: true });
  await page.goto("/");
  await openAccount(page);
  await expect(page.getByText("No Offline Cache, Try from Internet")).toBeVisible();
  await standIn.clearFaults();
  await pullToRefresh(page);
  await expect(page.getByText("Aung Min")).toBeVisible();
  await expect(page.getByTestId("account-avatar")).toHaveCSS("background-color", RED);
});

test("a refused token on the account request logs out", async ({ page, standIn }) => {
  await signIn(page, 1001);
  await standIn.fault({
    path: "/api/user/getuser.json",
    status: 401,
    body: JSON.stringify({ message: "Expired token" }),
  });
  // Clicks the button directly, because openAccount would wait for the account heading, and here
  // the refused request sends the app to the welcome screen.
  await page.getByRole("button", { name: "My account" }).click();
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
});

test("logout asks first; Cancel keeps everything, Logout leaves for good and keeps the theme", async ({
  page,
}) => {
  await signIn(page, 1001);
  // The value is stored as JSON, so the text compared after logout includes the quotation marks.
  await page.evaluate(() => localStorage.setItem("orv:box:GetStorage:theme", JSON.stringify("purple")));
  await openAccount(page);
  await expect(page.getByText("Aung Min")).toBeVisible();
  await page.getByRole("button", { name: "LOGOUT", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Are you sure to LOGOUT ?" });
  await expect(dialog).toContainText("be sure you don't forgot your ID and password.");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "My Account" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("orv:prefs:AuthUser.token"))).toBeTruthy();

  await page.getByRole("button", { name: "LOGOUT", exact: true }).click();
  // The locator is looked up again at each use, so the same constant finds the dialog on its
  // second opening.
  await dialog.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("orv:prefs:AuthUser.token"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("orv:box:GetStorage:theme"))).toBe('"purple"');
  // Going back in the browser's history must not bring the account screen up again after logout.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "My Account" })).toHaveCount(0);
});

// The two widths lie on either side of the change in layout: 600 still gives 2 columns, 601
// already 4.
for (const [width, columns] of [
  [600, 2],
  [601, 4],
] as const) {
  test(`the favourites grid has ${columns} columns on a screen ${width} pixels wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, 1001);
    await openAccount(page);
    await openMenu(page, "Favourites");
    const grid = page.getByTestId("favourite-grid");
    await expect(grid).toBeVisible();
    // For a grid on show the computed value lists one size per column, such as "280px 280px", so
    // splitting at the spaces gives 2. This is why the grid has to be visible first.
    const tracks = await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(" ").length);
    expect(tracks).toBe(columns);
  });
}
