// The exam lists: the exams offered, the school's exams, the rules and the student's past results.
import type { Page } from "@playwright/test";
import { pullToRefresh } from "./account_steps";
import { expectAccessible } from "./axe";
import { choose, confirmYes, openExams, openOffer, signIn, startExam } from "./exam_steps";
import { expect, test } from "./stand_in";

// Fixes the browser's time zone, so the dates and hours checked below don't depend on the machine
// that runs the tests.
test.use({ timezoneId: "Asia/Yangon" });

const AVAILABLE = "/api/exam/available.json";

/**
 * Presses a button by its whole name and doesn't wait for what it opens; callers check the next
 * screen themselves.
 */
async function strip(page: Page, title: string) {
  await page.getByRole("button", { name: title, exact: true }).click();
}

test("the offered exams show their rules, open their page, and back returns", async ({ page }) => {
  await signIn(page, 1001);
  await openExams(page);
  const twelve = page.getByTestId("offer-12");
  await expect(twelve).toContainText("Mock N5 [ID:501]");
  await expect(twelve).toContainText("3 pass / 6 total marks");
  await expect(twelve).toContainText("2 Minute");
  // The shape is checked rather than a fixed date; "Jan 05, 2030 09:00 AM" would fit. Offer 14
  // below shows a single closing date, so its text begins with "Before".
  await expect(twelve).toContainText(/BEGIN:[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} [AP]M\s*END:/);
  await expect(twelve).toContainText("Please enter exam between BEGIN and END");
  await expect(page.getByTestId("offer-14")).toContainText(/Before [A-Z][a-z]{2} \d{2}, \d{4}/);
  await expect(page.getByTestId("offer-14")).toContainText("Please enter exam Before Date");
  await expectAccessible(page, "exam list");
  await openOffer(page, 12);
  await expectAccessible(page, "exam detail");
  await page.goBack();
  await expect(page.getByText("Available Examination")).toBeVisible();
});

test("the strip opens the school's exams, the rules in the Myanmar font, and the history", async ({
  page,
}) => {
  await signIn(page, 1001);
  await openExams(page);
  await strip(page, "Orv Exams List");
  const rows = page.getByTestId("exam-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText("ID502#Mock N4 練習 (စမ်းသပ်)");
  // With a plain string, toContainText treats a run of whitespace as one blank, so the double
  // blank before "Minutes" isn't significant.
  await expect(rows.nth(1)).toContainText("(2 / 4 Marks - ) - 3  Minutes");
  await page.goBack();
  await strip(page, "Term & Condition ");
  await expect(page.getByText("စည်းမျည်းစည်းကမ်းများ")).toBeVisible();
  await expect(page.getByTestId("exam-rule")).toHaveCount(6);
  await expectAccessible(page, "exam rules");
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // A declared font loads when text needs it, so finding the family isn't enough: its status
        // has to be "loaded". The poll around this covers a load that begins after the first look.
        await document.fonts.ready;
        return [...document.fonts].some(
          (f) => f.family.includes("Noto Sans Myanmar") && f.status === "loaded",
        );
      }),
    )
    .toBe(true);
  await page.goBack();
  await strip(page, "My Exam History");
  const history = page.getByTestId("history-row");
  await expect(history).toHaveCount(2);
  await expect(history.first()).toHaveAttribute("data-pass", "true");
  await expect(history.first().getByLabel("Passed")).toBeVisible();
  await expect(history.first()).toContainText("[ID901] | Mock N5");
  // The day comes first, as 15/11/2026 in the next row makes plain, so this is 10 November.
  await expect(history.first()).toContainText("10/11/2026 09:00 AM");
  await expect(history.nth(1)).toHaveAttribute("data-pass", "false");
  await expect(history.nth(1).getByLabel("Not passed")).toBeVisible();
  await expect(history.nth(1)).toContainText("15/11/2026 10:00 AM");
  await expectAccessible(page, "exam history");
});

test("an attempt just sent is in the history with the stand-in's marks", async ({ page }) => {
  // The clock has to be installed before the app loads, so that the exam's timers run on it. It
  // starts at the present time, which keeps the page's dates in step with the server's.
  await page.clock.install({ time: new Date() });
  await signIn(page, 1001);
  await openExams(page);
  await openOffer(page, 12);
  await startExam(page);
  await choose(page, 101, "b1");
  await page.getByRole("button", { name: "Next page" }).click();
  await page.getByRole("button", { name: "Next section" }).click();
  // Leaving a section asks for a confirmation, and so does sending the exam further down.
  await confirmYes(page);
  await page.getByRole("button", { name: "စတင်တော့မည်။" }).click();
  await choose(page, 201, "d");
  await page.getByRole("button", { name: "Submit exam" }).click();
  await confirmYes(page);
  await expect(page.getByText("Congratulation (3 Marks)")).toBeVisible();
  await page.getByRole("button", { name: "Available Exams" }).click();
  await strip(page, "My Exam History");
  const rows = page.getByTestId("history-row");
  // Two past results are there from the start, so the new attempt makes three and stands last, at
  // index 2. Its 3 marks just reach the pass mark of offer 12, which is 3 out of 6.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText("3 marks");
  await expect(rows.nth(2)).toHaveAttribute("data-pass", "true");
});

test("a student with no exams sees the empty views, and Check Again asks again", async ({
  page,
  standIn,
}) => {
  await signIn(page, 1002);
  await openExams(page);
  await expect(page.getByText("သင်ဖြေဆိုရန် စာမေးပွဲ မရှိသေးပါ။")).toBeVisible();
  await expect(page.locator('[data-animation="74117-exam-concept.json"]')).toBeVisible();
  // Dropping the requests made while opening the list lets the count of 1 below stand for the
  // button's request alone.
  await standIn.clearRequests();
  await page.getByRole("button", { name: "Check Again" }).click();
  await expect.poll(async () => (await standIn.requests(AVAILABLE)).length).toBe(1);
  await strip(page, "My Exam History");
  await expect(page.locator('[data-animation="116372-empty-animation.json"]')).toBeVisible();
  // Checked after the empty animation has appeared, because a list that is still loading has no
  // rows either.
  await expect(page.getByTestId("history-row")).toHaveCount(0);
});

test("a failing server shows the retry panel; a pull while it fails reports nothing; Try Again recovers", async ({
  page,
  standIn,
}) => {
  await signIn(page, 1001);
  // The fault is set before the list is opened, so the first request already fails. It stays in
  // force through the pull, until the faults are cleared.
  await standIn.fault({ path: AVAILABLE, status: 500, body: "{}" });
  await openExams(page);
  await expect(page.getByText("Check your Connection, Try Again")).toBeVisible();
  await pullToRefresh(page);
  // One request from opening the list and one from the pull make two. Waiting for the second gives
  // the missing "Refreshing Complete" below its meaning, since before that the pull might not have
  // asked yet.
  await expect.poll(async () => (await standIn.requests(AVAILABLE)).length).toBe(2);
  await expect(page.getByText("Check your Connection, Try Again")).toBeVisible();
  await expect(page.getByText("Refreshing Complete")).toHaveCount(0);
  await standIn.clearFaults();
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByTestId("offer-12")).toBeVisible();
  // A pull that gets the list says so, once the list has come.
  await standIn.fault({ path: AVAILABLE, delayMs: 800, times: 1 });
  // The 800 ms delay opens a gap between the pull and its answer, and the limit of one use spends
  // the fault on this request.
  await pullToRefresh(page);
  await expect(page.getByText("Refreshing Complete")).toBeVisible();
  await expect(page.getByTestId("offer-12")).toBeVisible();
});

test("Refresh asks once; the account button clears the stack, so back does not return here", async ({
  page,
  standIn,
}) => {
  await signIn(page, 1001);
  await openExams(page);
  await expect(page.getByTestId("offer-12")).toBeVisible();
  // The offer is on screen, so the request that opened the list is over and can't be counted with
  // the one from Refresh.
  await standIn.clearRequests();
  await strip(page, "Refresh");
  await expect(page.getByTestId("offer-12")).toBeVisible();
  await expect.poll(async () => (await standIn.requests(AVAILABLE)).length).toBe(1);
  await page.getByRole("button", { name: "My account", exact: true }).click();
  await expect(page.getByRole("heading", { name: "My Account" })).toBeVisible();
  await page.goBack();
  // After one step back the exam list must be gone, which holds if the account button dropped it
  // from the history.
  await expect(page.getByText("Available Examination")).toHaveCount(0);
});
