/*
 * Walks through the pages behind the account menu: memberships, interviews with their history, and
 * questions with their replies. Each test starts with open, which signs in and goes as far as the
 * heading of the page; the tests with two students then use logout and sign in again in the same
 * browser, so anything kept from the first student would show up for the second. Faults are set
 * before the request they are meant for and cleared before a retry.
 */
import type { Page } from "@playwright/test";
import { logOutFromAccount, openAccount, openMenu, signIn, signInFromWelcome } from "./account_steps";
import { expect, test } from "./stand_in";

// Fixes the browser's time zone, so that the expected dates and times do not depend on the machine
// running the tests.
test.use({ timezoneId: "Asia/Yangon" });

const INTERVIEWS = "/api/orvapp/getInterview.json";

/**
 * The menu title and the page heading are separate arguments because they can differ:
 * "Memberships" opens "Membership".
 */
async function open(page: Page, userId: 1001 | 1002, entry: string, heading: string) {
  await signIn(page, userId);
  await openAccount(page);
  await openMenu(page, entry);
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

/**
 * Starts from the root address because openAccount needs the home shell's button. The stored login
 * survives the load, and the function ends on the welcome screen, where signInFromWelcome begins.
 */
async function logout(page: Page) {
  await page.goto("/");
  await openAccount(page);
  await logOutFromAccount(page);
}

test("memberships show their amounts and types; 1002 has none", async ({ page }) => {
  await open(page, 1001, "Memberships", "Membership");
  await expect(page.getByTestId("membership-card")).toHaveCount(5);
  // An assertion on one element fails when several match, so first() allows more than one card
  // with this amount.
  await expect(page.getByText("150000.0 MMK").first()).toBeVisible();
  await expect(page.getByText("Something")).toBeVisible();
  await expect(page.getByText("0.0 MMK").first()).toBeVisible();
  await expect(page.getByText("1250.5 MMK").first()).toBeVisible();
  await logout(page);
  await signInFromWelcome(page, 1002);
  await openAccount(page);
  await openMenu(page, "Memberships");
  await expect(page.getByText("No Membership Records")).toBeVisible();
  await expect(page.getByTestId("membership-card")).toHaveCount(0);
});

test("a failed membership list retries once the server answers", async ({ page, standIn }) => {
  await standIn.fault({ path: "/api/user/membership.json", status: 500, body: "{}" });
  await open(page, 1001, "Memberships", "Membership");
  await expect(page.getByText("Connecting Errors, Please Retry")).toBeVisible();
  // Has to come before the click, or the retry would meet the same 500.
  await standIn.clearFaults();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("membership-card")).toHaveCount(5);
});

test("the interview table and the history with its chips; back returns to the table", async ({ page }) => {
  await open(page, 1001, "Interviews", "My Interviews");
  // The header counts as a row too, so three interviews make 4 rows and nth(1) is the first
  // interview.
  const rows = page.getByRole("table", { name: "Upcoming interviews" }).getByRole("row");
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(1)).toContainText("အွန်လိုင်း အင်တာဗျူး");
  await expect(rows.nth(1)).toContainText("01:30 PM,  Jan 5, 2024");
  await expect(rows.nth(2)).toContainText("လူတွေ့ အင်တာဗျူး");
  await expect(rows.nth(3)).toContainText("လူတွေ့ အင်တာဗျူး");

  await page.getByRole("button", { name: "Interview History" }).click();
  await expect(page.getByRole("heading", { name: "Interview History" })).toBeVisible();
  const chips = page.getByTestId("result-chip");
  // A list of texts checks number and order as well: exactly three chips, with the pending one
  // first.
  await expect(chips).toHaveText(["Pending", "Passed", "Failed"]);
  await expect(page.getByText("Sendai Hotels")).toBeVisible();
  // Written as 00:10 on 1 March in Japan: still 29 February in Yangon, but the page shows the written day.
  await expect(page.getByText("ဖြေဆိုခဲ့သည့်ရက် - March 1, 2024")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "My Interviews" })).toBeVisible();
  // The locator is evaluated afresh, so this counts the rows of the table as shown after going
  // back.
  await expect(rows).toHaveCount(4);
});

test("interviews show from the cache without the server, and each student sees his own", async ({
  page,
  standIn,
}) => {
  await open(page, 1001, "Interviews", "My Interviews");
  await expect(page.getByText("01:30 PM,  Jan 5, 2024")).toBeVisible();
  await page.goBack();
  // The visit above has filled the cache, so the drop must not be set earlier; from here on the
  // interview can come only from the kept copy.
  await standIn.fault({ path: INTERVIEWS, drop: true });
  await standIn.cacheControl(INTERVIEWS, "max-age=0");
  await openMenu(page, "Interviews");
  await expect(page.getByText("01:30 PM,  Jan 5, 2024")).toBeVisible();
  await expect(page.getByText("Connection Error, Please Retry")).toHaveCount(0);

  // The second student needs a working server: his empty list has to be a real answer and not the
  // result of a failed request.
  await standIn.clearFaults();
  await logout(page);
  await signInFromWelcome(page, 1002);
  await openAccount(page);
  await openMenu(page, "Interviews");
  await expect(page.getByText("No Upcoming Interview yet")).toBeVisible();
  // The browser still has whatever the first student's visits left behind, so finding his
  // interview here would mean that the copy is shared between accounts.
  await expect(page.getByText("01:30 PM,  Jan 5, 2024")).toHaveCount(0);
});

test('with no copy and no server the interviews say "Connection Error, Please Retry"', async ({
  page,
  standIn,
}) => {
  // Set before the first visit, so no earlier answer can have been kept.
  await standIn.fault({ path: INTERVIEWS, drop: true });
  await open(page, 1001, "Interviews", "My Interviews");
  await expect(page.getByText("Connection Error, Please Retry")).toBeVisible();
  await standIn.clearFaults();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByText("01:30 PM,  Jan 5, 2024")).toBeVisible();
});

test("questions open to their replies, read ones light red, HTML formatted and safe", async ({
  page,
  context,
}) => {
  await open(page, 1001, "Comments", "Comments & Replies");
  await expect(page.getByText("Total Replies 3")).toBeVisible();
  await expect(page.getByText("Total Replies 0")).toBeVisible();
  await page.getByText("は と が の ちがいは 何ですか？").click();
  const question = page.getByTestId("asked-question").first();
  const replies = question.getByTestId("teacher-reply");
  await expect(replies).toHaveCount(3);
  await expect(replies.first()).toBeVisible();
  // Two of the three replies are read. The colours below follow from this: the first has the read
  // tint, while the third is unread and stays white.
  await expect(question.locator('[data-testid="teacher-reply"][data-read="read"]')).toHaveCount(2);
  await expect(replies.first()).toHaveCSS("background-color", "rgb(255, 235, 238)");
  await expect(replies.nth(2)).toHaveCSS("background-color", "rgb(255, 255, 255)");

  await page.getByText("How do I read 書?").click();
  // Looks for a real b element, which exists only if the markup was rendered and not printed as
  // text.
  await expect(page.locator("b", { hasText: "kaku" })).toBeVisible();
  // Undefined means that nothing has set this global while the question's HTML was on show.
  expect(await page.evaluate(() => (window as { __probe?: unknown }).__probe)).toBeUndefined();
  const link = page.getByRole("link", { name: "the kanji page" });
  await expect(link).toHaveAttribute("href", "https://example.org/kanji");
  // noopener gives the new tab no handle on the app's window, and noreferrer keeps the app's
  // address out of the request.
  await expect(link).toHaveAttribute("rel", "noopener noreferrer");
  // It opens in a tab of its own (which has no network here); the app stays where it was.
  const opened = context.waitForEvent("page");
  // The wait for the new tab is already running at this point; begun after the click, it could
  // miss the event.
  await link.click();
  await opened;
  expect(context.pages()).toHaveLength(2);
  await expect(page.getByRole("heading", { name: "Comments & Replies" })).toBeVisible();
});
