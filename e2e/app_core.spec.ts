/*
 * Follows a login from start to end: a stored token that is valid, expired or malformed, a session
 * the server refuses, and a sign-in through the form with a logout. A stored login is put in place
 * before page.goto, because the app decides at its start which screen to show. Results are checked
 * on screen and in localStorage, where the token and the theme have entries of their own, so that
 * ending a session can clear the one and keep the other.
 */
import { storeLogin } from "./signed_in";
import { expect, seedContainer, test } from "./stand_in";

const tabs = ["Home", "Course", "Library", "Kanji", "Vocab"];

test("a stored valid login opens the home shell with five tabs that keep their state", async ({
  page,
  standIn,
}) => {
  await storeLogin(page, await standIn.mintToken(1001));
  await page.goto("/");
  const tabList = page.getByRole("tablist", { name: "Home sections" });
  await expect(tabList).toBeVisible();
  for (const name of tabs) await expect(page.getByRole("tab", { name })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Orvandi" })).toBeVisible();

  await page.getByRole("tab", { name: "Library" }).click();
  const cards = page.getByTestId("library-card");
  await expect(cards).toHaveCount(10);
  // Reaching the end marker loads ten more cards. This gives the tab a state that it would lose if
  // it were built anew, since it would then start at 10 again.
  await page.getByTestId("library-end").scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(20);
  await page.getByRole("tab", { name: "Kanji" }).click();
  await page.getByLabel("Search kanji").fill("水");
  await page.getByRole("tab", { name: "Library" }).click();
  // Still 20 after a visit to another tab, so the list was kept and not loaded afresh.
  await expect(cards).toHaveCount(20);
  await page.getByRole("tab", { name: "Kanji" }).click();
  await expect(page.getByLabel("Search kanji")).toHaveValue("水");
  // The home shell is the only screen: the back gesture has nothing to return to inside the app.
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toHaveCount(0);
});

test("a stored expired login leads to the welcome screen", async ({ page, standIn }) => {
  // A negative lifetime makes a well-formed token that has already expired when the app reads it.
  await storeLogin(page, await standIn.mintToken(1001, { expiresIn: -60 }));
  await page.goto("/");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  await expect(page.getByText("WELCOME")).toBeVisible();
  await expect(page.getByRole("tablist")).toHaveCount(0);
});

test("a stored text that is no token leads to the welcome screen", async ({ page }) => {
  // Has no dots, so it cannot be split into the three parts that a token has.
  await storeLogin(page, "not-a-token");
  await page.goto("/");
  await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
});

test("a request refused with Expired token logs out and keeps the theme", async ({ page, standIn }) => {
  await storeLogin(page, await standIn.mintToken(1001));
  await seedContainer(page, "theme", "purple");
  // The token itself is still valid, so only this refusal from the server can end the session.
  await standIn.fault({
    path: "/api/user/getuser.json",
    status: 401,
    body: JSON.stringify({ message: "Expired token" }),
  });
  await page.goto("/");
  // Checked before the logout as well, so that the same check at the end shows the theme has
  // survived.
  await expect(page.locator("[data-theme]")).toHaveAttribute("data-theme", "purple");
  await page.getByRole("button", { name: "My account" }).click();
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  await expect(page.getByRole("status")).toHaveText("Your session has ended. Please sign in again.");
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem("orv:prefs:AuthUser.token"),
    user: localStorage.getItem("orv:prefs:AuthUser.user"),
    theme: localStorage.getItem("orv:box:GetStorage:theme"),
  }));
  // getItem gives null for a missing key, so this requires both login entries to be removed and
  // not just emptied.
  expect(stored).toEqual({ token: null, user: null, theme: JSON.stringify("purple") });
  await expect(page.locator("[data-theme]")).toHaveAttribute("data-theme", "purple");
  const sent = await standIn.requests("getuser.json");
  expect(sent[0].headers.authorization).toMatch(/^Bearer /);
});

test("a fixture student signs in, reaches home, and logs out to the welcome screen", async ({
  page,
  standIn,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await page.getByLabel("Enter UserID").fill("1001");
  // The pattern may fit more than one labelled element, and fill accepts only one, hence first().
  await page
    .getByLabel(/password/i)
    .first()
    .fill("sakura123");
  // The button on the welcome screen has the same name: the first click opened the form, this one
  // sends it.
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem("orv:prefs:AuthUser.token"));
  // Three parts of URL-safe characters joined by dots, the shape of a signed JSON Web Token.
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  const signIn = await standIn.requests("token.json");
  // No token exists yet at sign-in, so the request has to go out without the header.
  expect(signIn[0].headers.authorization).toBeUndefined();

  await page.getByRole("button", { name: "My account" }).click();
  await expect(page.getByText("Aung Min")).toBeVisible();
  await page.getByRole("button", { name: "LOGOUT", exact: true }).click();
  await page
    .getByRole("dialog", { name: "Are you sure to LOGOUT ?" })
    .getByRole("button", { name: "Logout" })
    .click();
  await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("orv:prefs:AuthUser.token"))).toBeNull();
});

test("help and back return to the welcome screen with its name still animated", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Need Help?" }).click();
  // toBeHidden also passes when the button is not in the page at all, so it does not matter how
  // the welcome screen gives way.
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  // The animation must be running on return, not left stopped from the time the help page was
  // open.
  await expect(page.getByTestId("animated-name")).toHaveAttribute("data-stopped", "false");
});
