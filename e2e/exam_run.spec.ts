// A timed exam from the student's side: the start, the sections under their countdowns, the break,
// the upload and the result; the failures of the upload and leaving by the back gesture.
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { choose, confirmYes, openExams, openOffer, signIn, startExam } from "./exam_steps";
import { expect, type StandIn, test } from "./stand_in";

// The browser's local time is Yangon time, UTC+6:30, whatever zone the host machine has, so
// anything the page works out from local dates gives the same result on every run.
test.use({ timezoneId: "Asia/Yangon" });

const SAVE = "/api/exam/savingresult.json";
const START = "/api/exam/startingexam.json";

/**
 * Leaves the page on the first section of offer 12, with its countdown running under the faked
 * clock. Both longer journeys and toLastSubmit begin here.
 */
async function toFirstSection(page: Page) {
  // The clock has to be in place before the app sets its timers, because fastForward moves only
  // timers made through the faked functions. It starts at the real time and keeps running by
  // itself between jumps.
  await page.clock.install({ time: new Date() });
  await signIn(page, 1001);
  await openExams(page);
  await openOffer(page, 12);
  await startExam(page);
}

/**
 * Parses each recorded body once. The answers field inside is itself a JSON string, so a test that
 * wants the items has to parse it a second time.
 */
const uploads = async (standIn: StandIn) => (await standIn.requests(SAVE)).map((r) => JSON.parse(r.body));

/**
 * Expects the first page of section one and ends in section two with item 201 answered. On the way
 * it checks that choices survive a change of page.
 */
async function answerAndReachListening(page: Page) {
  await choose(page, 101, "b1");
  await choose(page, 102, "b2");
  // A second choice for the same item replaces the first: a2 must be the checked one below, and
  // the upload must list item 102 once.
  await choose(page, 102, "a2");
  await page.getByRole("button", { name: "Next page" }).click();
  await choose(page, 103, "d3");
  await page.getByRole("button", { name: "Previous page" }).click();
  await expect(page.getByRole("radio", { name: "b1", exact: true })).toHaveAttribute("aria-checked", "true");
  await expect(page.getByRole("radio", { name: "a2", exact: true })).toHaveAttribute("aria-checked", "true");
  await page.getByRole("button", { name: "Next page" }).click();
  // Next section is pressed from the last page and asks for confirmation. The break follows, and
  // its button ends it early, so no clock jump is needed here.
  await page.getByRole("button", { name: "Next section" }).click();
  await confirmYes(page);
  await expect(page.getByText("3 Minute Break1")).toBeVisible();
  await page.getByRole("button", { name: "စတင်တော့မည်။" }).click();
  await expect(page.getByText("2 / 2")).toBeVisible();
  await choose(page, 201, "a");
}

test("a student passes Mock N5: answers kept across pages, the break, and the result", async ({
  page,
  standIn,
}) => {
  await toFirstSection(page);
  // The start request names the exam as 501 and the offer as 12. The comparison is exact, so an
  // additional field in the body would fail it.
  const [start] = await standIn.requests(START);
  expect(JSON.parse(start.body)).toEqual({ xmexams_id: 501, examstudents_id: 12 });
  // The running exam is kept in localStorage as text, so a substring is enough to show that exam
  // 501 was stored.
  expect(await page.evaluate(() => localStorage.getItem("orv:box:examStorage:exam"))).toContain('"id":501');
  await expectAccessible(page, "exam section");
  await answerAndReachListening(page);
  await page.getByRole("button", { name: "Submit exam" }).click();
  await confirmYes(page);
  await expect(page.getByText("Congratulation (4 Marks)")).toBeVisible();
  await expect(page.getByText("Total 3 Test Correct")).toBeVisible();
  await expectAccessible(page, "exam result");
  const [body] = await uploads(standIn);
  // Comparing the key list as an array also pins the order of the fields in the upload, since
  // JSON.parse keeps the order in which they were sent.
  expect(Object.keys(body)).toEqual([
    "xmexams_id",
    "answers",
    "total_points",
    "is_pass",
    "deviceinfo",
    "exittype",
  ]);
  // Four entries in item order, from both pages and both sections: 102 was chosen twice but
  // appears once.
  expect(JSON.parse(body.answers).map((a: { qid: number }) => a.qid)).toEqual([101, 102, 103, 201]);
  expect(body).toMatchObject({ xmexams_id: 501, total_points: 4, is_pass: false, exittype: "Submit" });
  // The device text only resembles JSON, with unquoted names and values, so it is matched by
  // pattern: the first entry, the model and the last entry are fixed, and what lies between is
  // free.
  expect(body.deviceinfo).toMatch(
    /^\{version\.securityPatch: null, .*model: Pixel 7, .*systemFeatures: null\}$/,
  );
});

test("countdowns run out: the break without a dialog, the next section, then the upload of nothing", async ({
  page,
  standIn,
}) => {
  await toFirstSection(page);
  // A section lasts 60 seconds and the break 180, so 61 and 181 seconds each land just past the
  // end. The jump fires a due timer at most once, so a countdown that merely took off one second
  // per tick would not reach zero here.
  await page.clock.fastForward(61_000);
  await expect(page.getByText("3 Minute Break1")).toBeVisible();
  // Checked only after the break is visible; earlier, a count of zero could just mean that a
  // dialog had not opened yet.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.clock.fastForward(181_000);
  await expect(page.getByText("2 / 2")).toBeVisible();
  await page.clock.fastForward(61_000);
  await expect(page.getByText("You Fail Exam (0 Marks)")).toBeVisible();
  const bodies = await uploads(standIn);
  // The end of the last countdown sends the sheet without a press, exactly once, and an unanswered
  // exam still goes out, as the text of an empty array.
  expect(bodies).toHaveLength(1);
  expect(bodies[0].answers).toBe("[]");
});

/**
 * Passes section one without an answer and stops before Submit exam, so that a test can set its
 * fault first. The single choice, d for item 201, gives the 2 marks seen in the results below.
 */
async function toLastSubmit(page: Page) {
  await toFirstSection(page);
  await page.getByRole("button", { name: "Next page" }).click();
  await page.getByRole("button", { name: "Next section" }).click();
  await confirmYes(page);
  await page.getByRole("button", { name: "စတင်တော့မည်။" }).click();
  await choose(page, 201, "d");
}

test("a refused upload leads to Submit Again, which sends the same sheet", async ({ page, standIn }) => {
  await toLastSubmit(page);
  await standIn.fault({
    path: SAVE,
    body: JSON.stringify({ success: false, message: "Closed", data: {} }),
    times: 1,
  });
  await page.getByRole("button", { name: "Submit exam" }).click();
  await confirmYes(page);
  await page.getByRole("button", { name: "Submit Again" }).click();
  await expect(page.getByText("You Fail Exam (2 Marks)")).toBeVisible();
  const bodies = (await standIn.requests(SAVE)).map((r) => r.body);
  expect(bodies).toHaveLength(2);
  // The raw texts are compared, so even a changed field order between the two attempts would fail.
  expect(bodies[1]).toBe(bodies[0]);
});

test("a dropped upload keeps the section, its answers and countdown; a double tap sends once", async ({
  page,
  standIn,
}) => {
  await toLastSubmit(page);
  // Without a times limit the fault lasts until clearFaults, so a repeat by the browser itself is
  // dropped as well.
  await standIn.fault({ path: SAVE, drop: true });
  await page.getByRole("button", { name: "Submit exam" }).click();
  await confirmYes(page);
  await expect(page.getByText("Something went wrong, Please try again!")).toBeVisible();
  await expect(page.getByRole("radio", { name: "d", exact: true })).toHaveAttribute("aria-checked", "true");
  // The text is read, the clock moved five seconds, and the text must then differ: the failed
  // upload has not stopped the countdown.
  const before = await page.getByTestId("countdown").textContent();
  await page.clock.fastForward(5_000);
  await expect(page.getByTestId("countdown")).not.toHaveText(before ?? "");
  await standIn.clearFaults();
  // Empties the record of the dropped attempts, so that the final count covers the second
  // submission alone.
  await standIn.clearRequests();
  // The delay keeps the upload open long enough to see the disabled button and to let the
  // countdown end meanwhile.
  await standIn.fault({ path: SAVE, delayMs: 1500, times: 1 });
  await page.getByRole("button", { name: "Submit exam" }).click();
  await confirmYes(page);
  // The button shows progress and takes no second upload; neither does the countdown's end.
  await expect(page.getByRole("button", { name: "Submit exam" })).toBeDisabled();
  await page.clock.fastForward(60_000);
  await expect(page.getByText("You Fail Exam (2 Marks)")).toBeVisible();
  expect(await standIn.requests(SAVE)).toHaveLength(1);
});

test("back asks before leaving: Cancel keeps the countdown, Ok uploads once and ends at home", async ({
  page,
  standIn,
}) => {
  await toFirstSection(page);
  await choose(page, 101, "b1");
  await page.goBack();
  // A locator is looked up anew at each use, so this one serves both times the dialog opens.
  const exit = page.getByRole("dialog", { name: "စာမေးပွဲဖြေဆိုခြင်းမှ ထွက်ရန် သေချာပါသလား?" });
  await expect(exit).toBeVisible();
  await exit.getByRole("button", { name: "Cancel" }).click();
  await expect(exit).toHaveCount(0);
  // From 60, ten seconds leave at most 50. The pattern accepts 50 down to 40, which allows for up
  // to ten seconds of ordinary running during the steps before.
  await page.clock.fastForward(10_000);
  // Ten seconds less, never reset by the dialog (the clock also runs on by itself meanwhile).
  await expect(page.getByTestId("countdown")).toHaveText(/^(50|4\d)$/);
  await expect(page.getByRole("radio", { name: "b1", exact: true })).toHaveAttribute("aria-checked", "true");

  // When the upload fails, the dialog stays open, so Ok can be pressed again without another back
  // gesture.
  await standIn.fault({ path: SAVE, drop: true });
  await page.goBack();
  await exit.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByText("Something went wrong, Please try again!")).toBeVisible();
  await expect(exit).toBeVisible();
  await standIn.clearFaults();
  await standIn.clearRequests();
  await exit.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();
  const bodies = await uploads(standIn);
  expect(bodies).toHaveLength(1);
  // Leaving by the back gesture sends the same exittype as the Submit exam button.
  expect(bodies[0].exittype).toBe("Submit");
});

test("start rules: 13 and 15 alert without a request, 14 is valid until a day after its date, 12 starts once", async ({
  page,
  standIn,
}) => {
  await page.clock.install({ time: new Date() });
  await signIn(page, 1001);
  await openExams(page);
  for (const [id, title] of [
    [13, "Mock N4 練習 (စမ်းသပ်)"],
    [15, "Mock N5"],
  ] as const) {
    await openOffer(page, id, title);
    await page.getByRole("button", { name: "START" }).click();
    await expect(page.getByText("စာမေးပွဲဖြေချိန် မရောက်သေးပါ။")).toBeVisible();
    // Escape closes the alert, and going back returns to the list, where the next round of the
    // loop finds its offer.
    await page.keyboard.press("Escape");
    await page.goBack();
    await expect(page.getByText("Available Examination")).toBeVisible();
  }
  expect(await standIn.requests(START)).toHaveLength(0);

  await openOffer(page, 14, "Mock N4 練習 (စမ်းသပ်)");
  await page.getByRole("button", { name: "START" }).click();
  await expect(page.getByText("Are you sure?")).toBeVisible();
  await page.getByRole("button", { name: "No, Later" }).click();
  // START is pressed again on the same page six minutes later, and the text must now end in "1
  // days", worked out from the moved clock.
  await page.clock.fastForward(6 * 60_000);
  await page.getByRole("button", { name: "START" }).click();
  await expect(page.getByText(/ဝင်ရောက် ဖြေဆိုပါ။1 days$/)).toBeVisible();
  await page.keyboard.press("Escape");
  await page.goBack();

  // A start the server already knows: its message, then the admin line.
  await standIn.fault({
    path: START,
    body: JSON.stringify({ success: false, message: "Exam already started", data: {} }),
    times: 1,
  });
  // The steps are written out because startExam waits for the first section, which a refused start
  // does not reach. The offer's page must still be there afterwards.
  await openOffer(page, 12);
  await page.getByRole("button", { name: "START" }).click();
  await page.getByRole("button", { name: "Yes, Start" }).click();
  await expect(page.getByText("Exam already started")).toBeVisible();
  await expect(page.getByText("Exam can't start,contact to admin")).toBeVisible();
  await expect(page.getByRole("heading", { name: "[12] Mock N5" })).toBeVisible();
});
