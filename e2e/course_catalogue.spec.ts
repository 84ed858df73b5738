// The public course catalogue, a course's page with its application, the learning page of an owned
// course and a chapter's assignments, as a signed-in student uses them.
import type { Page } from "@playwright/test";
import { signIn } from "./account_steps";
import { expectAccessible } from "./axe";
import { expect, type StandIn, test } from "./stand_in";

/**
 * Limits a search to the main area, so the same text elsewhere on the page doesn't break
 * Playwright's rule that a locator must match one element.
 */
const top = (page: Page) => page.getByRole("main");

/** The catalogue from the home feed's "Online Courses". */
async function openCatalogue(page: Page, user: 1001 | 1002): Promise<void> {
  // The choice of user decides what a course page offers: in these tests 1001 owns the Basic
  // course and gets "LEARN COURSE", while 1002 can apply for one on sale.
  await signIn(page, user);
  await page
    .getByRole("button", { name: /Online Courses/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { name: "Orvandi Japanese Language Courses" })).toBeVisible();
  // Waiting for the six cards means that the list has loaded before a caller presses one.
  await expect(top(page).getByTestId("course-card")).toHaveCount(6);
}

async function posted(standIn: StandIn, path: string) {
  // Filtering comes before parsing, because a request without a JSON body, such as a GET to the
  // same path, would make JSON.parse throw.
  return (await standIn.requests(path)).filter((r) => r.method === "POST").map((r) => JSON.parse(r.body));
}

test("a student applies for a course on sale; the sheet checks its fields and empties after a success", async ({
  page,
  standIn,
}) => {
  await openCatalogue(page, 1002);
  await expectAccessible(page, "course catalogue");
  await top(page).getByText("ဂျပန်စကား", { exact: false }).click();
  await expect(page.getByLabel("Not kept on this device")).toBeVisible();
  await page.getByRole("button", { name: "Apply Course" }).click();
  // The page's button and the sheet's button have the same name when case is ignored. Searching
  // inside the sheet keeps them apart.
  const sheet = page.getByRole("presentation").getByLabel("Apply Course");
  await sheet.getByRole("button", { name: "APPLY COURSE" }).click();
  await expect(sheet.getByText("Please enter your contact phone")).toBeVisible();
  await sheet.getByLabel("contact phone").fill("09 777 1234");
  await sheet.getByLabel("Your Message").fill("abcd");
  await sheet.getByRole("button", { name: "APPLY COURSE" }).click();
  await expect(sheet.getByText("Please enter 5 to 250 chars long")).toBeVisible();
  // Two presses have been refused so far, and neither may have reached the server.
  expect(await posted(standIn, "courseorder.json")).toEqual([]);
  await sheet.getByLabel("Your Message").fill("I want to join");
  await sheet.getByRole("button", { name: "APPLY COURSE" }).click();
  await expect(page.getByText("Your order has been received")).toBeVisible();
  // One entry after three presses: the valid one alone was sent, with the course id as a number
  // and the phone number as typed.
  expect(await posted(standIn, "courseorder.json")).toEqual([
    { courses_id: 103, phone_number: "09 777 1234", message: "I want to join" },
  ]);
  // The snackbar waits while the pointer rests on it.
  await page.mouse.move(5, 5);
  // The longer timeout leaves the snackbar time to close by itself.
  await expect(page.getByText("Your order has been received")).toBeHidden({ timeout: 10_000 });
  await page.getByRole("button", { name: "Apply Course" }).click();
  await expect(page.getByLabel("contact phone")).toHaveValue("");
});

test("offline after a visit: the catalogue and a visited course show, an unvisited one fails", async ({
  page,
  context,
  standIn,
}) => {
  await openCatalogue(page, 1002);
  await top(page).getByText("ဂျပန်စကား", { exact: false }).click();
  await expect(page.getByRole("button", { name: "Apply Course" })).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  await standIn.clearRequests();
  // Refreshing without a connection must not empty the catalogue: the six cards have to remain.
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(top(page).getByTestId("course-card")).toHaveCount(6);
  await top(page).getByText("ဂျပန်စကား", { exact: false }).click();
  // One visit is enough to turn the label from "Not kept on this device" to this one.
  await expect(page.getByLabel("Kept on this device")).toBeVisible();
  await expect(page.getByRole("button", { name: "Apply Course" })).toBeVisible();
  await page.goBack();
  // This course is listed in the kept catalogue, but its own page wasn't opened while online, so
  // there is nothing to show for it.
  await top(page).getByText("日本語能力試験 N2 対策").click();
  await expect(page.getByText("Connection Error, Please Retry")).toBeVisible();
});

test("an owned course leads to its learning page, a lesson, and back; Continue Learning reopens it", async ({
  page,
}) => {
  await openCatalogue(page, 1001);
  await top(page).getByText("Basic", { exact: true }).click();
  await page.getByRole("button", { name: "LEARN COURSE" }).click();
  await expect(page.getByRole("tab", { name: "Contents", selected: true })).toBeVisible();
  await expect(page.getByLabel("Not started")).toBeVisible();
  const lesson = top(page).getByText("Lesson 1: あいさつ");
  // The chapter may be open already, and pressing its heading then could fold it. isVisible
  // answers at once without waiting, so the checks above come first to let the page load.
  if (!(await lesson.isVisible()))
    await top(page)
      .getByRole("button", { name: /ひらがな/ })
      .click();
  await lesson.click();
  await expect(page.getByRole("button", { name: "Next Lesson" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Contents" })).toBeVisible();
  // The second step back lands on the catalogue, not on the course's page: the learning page took
  // that page's place in the history.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Orvandi Japanese Language Courses" })).toBeVisible();
  await top(page).getByText("Basic", { exact: true }).click();
  await page.getByRole("button", { name: "LEARN COURSE" }).click();
  // No lesson is picked this time; the button relies on the one opened earlier in the test.
  await page.getByRole("button", { name: "Continue Learning" }).click();
  await expect(page.getByRole("button", { name: "Next Lesson" })).toBeVisible();
});

test("a chapter's assignments list their kinds; Try Now takes the menu's place; offline, Try Again", async ({
  page,
  context,
}) => {
  await openCatalogue(page, 1001);
  await top(page).getByText("Basic", { exact: true }).click();
  await page.getByRole("button", { name: "LEARN COURSE" }).click();
  await top(page).getByRole("button", { name: /復習/ }).click();
  await top(page).getByText("Assignment [Multiple Choice]").click();
  // The index ties each name to its row, so the order is checked too, including the two Grammar
  // rows in succession.
  for (const [i, name] of ["Kanji", "Grammar", "Grammar", "Unknown Type"].entries()) {
    await expect(top(page).getByRole("listitem").nth(i)).toContainText(name);
  }
  await expectAccessible(page, "chapter assignments");
  await top(page).getByRole("button", { name: "Try Now" }).first().click();
  await expect(page.getByRole("heading", { name: /Assignment$/ })).toBeVisible();
  // A single step back reaches the learning page, which shows that the assignment replaced the
  // menu instead of lying above it.
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Contents" })).toBeVisible();

  await context.setOffline(true);
  await top(page).getByText("Assignment [Multiple Choice]").click();
  await expect(page.getByText("Connection errors, try again later")).toBeVisible();
  // The connection must return before Try Again is pressed, or the retry would fail like the first
  // attempt.
  await context.setOffline(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(top(page).getByText("Unknown Type")).toBeVisible();
});
