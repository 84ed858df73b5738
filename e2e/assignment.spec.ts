// Chapter quizzes: answering each question once, the mark, a failed send, and the past answers. The
// chapter contents and the assignments menu are small stand-ins of the harness until they are built.
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "esbuild";
import { expectAccessible } from "./axe";
import { expect, type StandIn, test } from "./stand_in";

// Fixes the browser's time zone, so that times shown in the history do not depend on the machine.
test.use({ timezoneId: "Asia/Yangon" });

/**
 * Filled once by beforeAll and only read afterwards, so the tests can share it.
 */
let bundle = "";

// Builds the harness in memory. The loaders turn images and fonts into data URLs inside the
// script, so the bare page it is added to has no further files to fetch.
test.beforeAll(async () => {
  const out = await build({
    entryPoints: [join(import.meta.dirname, "harness/chapter_harness.tsx")],
    bundle: true,
    format: "esm",
    write: false,
    target: "es2022",
    jsx: "automatic",
    loader: { ".svg": "dataurl", ".png": "dataurl", ".woff2": "dataurl", ".json": "json" },
  });
  // With write set to false, esbuild hands the result back here and puts nothing on disk.
  bundle = out.outputFiles[0].text;
});

const SAVE = "/api/dataapi/saveassignment.json";

async function openChapter(page: Page, standIn: StandIn, chapter = 41, user = 1001) {
  const token = await standIn.mintToken(user);
  // The route has to be in place before page.goto, since this address is answered here and not by
  // the server.
  await page.route("**/harness/chapter", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<!doctype html><html lang="en"><head><title>Orvandi</title></head><body></body></html>',
    }),
  );
  await page.goto("/harness/chapter");
  await page.addScriptTag({ content: bundle, type: "module" });
  // A module script runs asynchronously, so the global may not exist yet when the tag has been
  // added.
  await page.waitForFunction(() => "chapterHarness" in globalThis);
  // The function runs in the browser and cannot see variables of the test, so token and chapter
  // are passed as an argument.
  await page.evaluate(
    ([t, c]) =>
      (
        globalThis as unknown as {
          chapterHarness: { open: (t: string, c: number, n: string) => Promise<void> };
        }
      ).chapterHarness.open(t as string, c as number, "Greetings"),
    [token, chapter] as const,
  );
  await expect(page.getByText("Chapter contents: Greetings")).toBeVisible();
}

/**
 * The grammar quiz is kind-3, and the same number appears as grouptype in the saved sheet.
 */
async function startGrammar(page: Page) {
  await page.getByRole("button", { name: "Assignment [Multiple Choice]" }).click();
  await page.getByTestId("kind-3").getByRole("button", { name: "Try Now" }).click();
  await expect(page.getByText("Grammar Assignment")).toBeVisible();
}

/** Picks the choice of `key` on the question shown. */
async function pick(page: Page, n: number, key: string) {
  // Waits for the page to scroll into view; being in the document is not enough, as the answer has
  // to go to the question on screen. n counts from 1.
  await expect(page.getByText(`QUESTION NO. ${n} / 3`)).toBeInViewport();
  const card = page.getByRole("radiogroup", { name: `Choices of question ${n}` });
  await card.getByTestId(`choice-${key}`).click();
}

/**
 * Leaves the quiz on question 3 with all three answered and nothing sent, so each caller can
 * arrange the save as it needs.
 */
async function answerRightWrongRight(page: Page) {
  await pick(page, 1, "B");
  await expect(page.getByText("That's correct.")).toBeVisible();
  await page.getByRole("button", { name: "Go Next" }).click();
  await pick(page, 2, "D");
  await expect(page.getByText("That's wrong.")).toBeVisible();
  const second = page.getByRole("radiogroup", { name: "Choices of question 2" });
  // After the wrong pick D, the right choice A is marked green, although the student did not
  // choose it.
  await expect(second.getByTestId("choice-A")).toHaveCSS("background-color", "rgb(200, 230, 201)");
  // Tries to change the answer. The tip has to appear, D has to stay checked and the verdict has
  // to stay wrong.
  await second.getByTestId("choice-A").click();
  await expect(page.getByText("Tip: you can only answer once!")).toBeVisible();
  await expect(second.getByRole("radio", { name: /^D / })).toBeChecked();
  await expect(page.getByText("That's wrong.")).toBeVisible();
  await page.getByRole("button", { name: "Go Next" }).click();
  // Question 3 is still unanswered, so there must be no way yet to send the sheet.
  await expect(page.getByRole("button", { name: "View Result" })).toHaveCount(0);
  await pick(page, 3, "D");
}

test("a grammar quiz answered right, wrong, right is worth 7, and the result leads back to the contents", async ({
  page,
  standIn,
}) => {
  await openChapter(page, standIn);
  await startGrammar(page);
  await expect(page.getByText("QUESTION NO. 1 / 3")).toBeVisible();
  await expect(page.getByText("2 Marks")).toBeVisible();
  // An empty choice text is not offered.
  await expect(
    page.getByRole("radiogroup", { name: "Choices of question 1" }).getByTestId("choice-C"),
  ).toHaveCount(0);
  await answerRightWrongRight(page);
  await expectAccessible(page, "quiz");
  await page.getByRole("button", { name: "View Result" }).click();
  await expect(page.getByText("Total Marks : 7")).toBeVisible();
  await expectAccessible(page, "quiz result");
  const [sent] = await standIn.requests(SAVE);
  const body = JSON.parse(sent.body);
  // The answer field is plain text and not nested JSON: question ids with the picked keys. The
  // wrong D of question 13 is sent as picked, and headings_id is the chapter that openChapter uses
  // by default.
  expect(body).toEqual({
    id: 1,
    students_id: 1,
    timetables_id: 1,
    grouptype: 3,
    headings_id: 41,
    answer: "{12: B, 13: D, 14: D}",
    mark: 7,
    point: 0,
    created_at: "",
  });
  // Leads past the finished quiz straight to the contents, so the answered questions do not come
  // up again.
  await page.getByRole("button", { name: "View Assignments" }).click();
  await expect(page.getByText("Chapter contents: Greetings")).toBeVisible();
});

test("a dropped save shows the error on the last page, and a second try reaches the result", async ({
  page,
  standIn,
}) => {
  await openChapter(page, standIn);
  await startGrammar(page);
  await answerRightWrongRight(page);
  // Set only after the answers are in, so that nothing but the save fails.
  await standIn.fault({ path: SAVE, drop: true });
  await page.getByRole("button", { name: "View Result" }).click();
  await expect(page.getByText("Errors..")).toBeVisible();
  await expect(page.getByText("Can not connect to Server")).toBeVisible();
  // The student has to stay on the last page with the answers kept, because the second try sends
  // them again.
  await expect(page.getByText("QUESTION NO. 3 / 3")).toBeVisible();
  await standIn.clearFaults();
  await page.getByRole("button", { name: "View Result" }).click();
  await expect(page.getByText("Total Marks : 7")).toBeVisible();
  const bodies = (await standIn.requests(SAVE)).map((r) => r.body);
  // The browser itself may try a dropped request once more on a fresh connection.
  expect(bodies.length).toBeGreaterThanOrEqual(2);
  // A set keeps equal texts once, so size 1 means that each attempt carried exactly the same
  // sheet.
  expect(new Set(bodies).size).toBe(1);
});

test("a double tap on View Result while the save is slow sends one sheet", async ({ page, standIn }) => {
  await openChapter(page, standIn);
  await startGrammar(page);
  await answerRightWrongRight(page);
  // The delay of 1.5 seconds leaves time for the second click while the first save is pending, and
  // times limits it to one request.
  await standIn.fault({ path: SAVE, delayMs: 1500, times: 1 });
  const view = page.getByRole("button", { name: "View Result" });
  await view.click();
  // force skips the wait for the button to be ready. Without it the click could be held back until
  // the save was over, and the double tap would not be tested.
  await view.click({ force: true });
  await expect(page.getByText("Total Marks : 7")).toBeVisible();
  // Checked after the result is on show; a second sheet sent by the extra click would make the
  // length 2.
  expect(await standIn.requests(SAVE)).toHaveLength(1);
});

test("the kanji question keeps its keys 1, 10, 2 in that order", async ({ page, standIn }) => {
  await openChapter(page, standIn);
  await page.getByRole("button", { name: "Assignment [Multiple Choice]" }).click();
  await page.getByTestId("kind-1").getByRole("button", { name: "Try Now" }).click();
  const rows = page.getByRole("radiogroup", { name: "Choices of question 1" }).getByTestId(/^choice-/);
  await expect(rows).toHaveCount(3);
  // The order is the point here: a plain JavaScript object lists whole-number keys by size, as 1,
  // 2, 10, so the order 1, 10, 2 is lost if the choices pass through one.
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")))).toEqual([
    "choice-1",
    "choice-10",
    "choice-2",
  ]);
});

test("the back gesture mid-quiz returns to the contents and sends nothing", async ({ page, standIn }) => {
  await openChapter(page, standIn);
  await startGrammar(page);
  await pick(page, 1, "B");
  await page.goBack();
  await expect(page.getByText("Chapter contents: Greetings")).toBeVisible();
  // One answer had been given, so this shows that leaving midway does not save a partly filled
  // sheet.
  expect(await standIn.requests(SAVE)).toHaveLength(0);
});

test("the history lists two kanji sheets and one of an unknown kind, and recovers from offline", async ({
  page,
  context,
  standIn,
}) => {
  await openChapter(page, standIn);
  await page.getByRole("button", { name: "Assignment [Multiple Choice]" }).click();
  // Cuts off the whole browser context, so it has to come after the harness is loaded and the
  // assignments menu is open.
  await context.setOffline(true);
  await page.getByRole("button", { name: "History" }).click();
  await expect(page.getByText("Connection Error, Please Try Again")).toBeVisible();
  // The connection is restored before the retry, which then has to load the list without leaving
  // the page.
  await context.setOffline(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  const rows = page.getByTestId("assignment-sheet");
  // Fixes the total, so the two kanji sheets and the one of unknown kind below account for every
  // row; an unknown kind must be listed and not dropped.
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: "Kanji" })).toHaveCount(2);
  await expect(rows.filter({ hasText: "Unknown Type" })).toHaveCount(1);
  await expect(rows.first()).toContainText("Answer at 05/11/2026 19:30 PM");
  await expect(rows.first()).toContainText("1 marks");
  await expectAccessible(page, "assignment history");
});

test("a chapter never answered says so", async ({ page, standIn }) => {
  // Chapter 42 has no sheets for this student. An empty list has to give its own message and not
  // the connection error.
  await openChapter(page, standIn, 42);
  await page.getByRole("button", { name: "Assignment [Multiple Choice]" }).click();
  await page.getByRole("button", { name: "History" }).click();
  await expect(page.getByText("You never answer this assignments")).toBeVisible();
});
