// The lesson reader in Chromium against the stand-in: one lesson after another, online and from the
// student's stored copies, the status actions, the download from the lesson page, comments and drawer.
import type { Page } from "@playwright/test";
import { callHarness as call, openLessonHarness as open } from "./lesson_page";
import { expect, test } from "./stand_in";

test.use({ bypassCSP: true });

const ACTION = "/api/dataapi/lectureaction.json";
/**
 * The button's data-mode attribute tells where the shown lesson came from: "online" for the
 * server, "offline" for the student's stored copy.
 */
const badge = (page: Page, n: number) => page.getByRole("button", { name: `Lesson ${n}, reload` });

async function actions(standIn: import("./stand_in").StandIn) {
  return (await standIn.requests(ACTION)).map((r) => JSON.parse(r.body));
}

test("next and previous: online first, then from the student's box; the ends switch their arrow off", async ({
  page,
  standIn,
}) => {
  await open(page, standIn, "reader", { lessonId: 1001 });
  await expect(page.getByRole("heading", { name: "Lesson 1: あいさつ" })).toBeVisible();
  await expect(badge(page, 1)).toHaveAttribute("data-mode", "online");
  await expect(page.getByRole("button", { name: "Previous Lesson" })).toBeDisabled();
  await page.getByRole("button", { name: "Next Lesson" }).click();
  await expect(page.getByRole("heading", { name: "Lesson 2: かいわ" })).toBeVisible();
  await expect(badge(page, 2)).toHaveAttribute("data-mode", "online");
  await page.getByRole("button", { name: "Previous Lesson" }).click();
  await expect(page.getByRole("heading", { name: "Lesson 1: あいさつ" })).toBeVisible();
  // The network is still on here. "offline" means that the lesson was read from the copy stored at
  // its first opening, and the single request counted below confirms it.
  await expect(badge(page, 1)).toHaveAttribute("data-mode", "offline");
  expect((await standIn.requests("/api/orvapp/getlecture/1001.json")).length).toBe(1);
  // The description: the chart through the long cache, the audio as a player, nothing hostile ran.
  await expect(page.getByText("The hiragana chart")).toBeVisible();
  await expect(page.getByRole("img", { name: "Hiragana chart" })).toBeVisible();
  expect(await call(page, "hostile")).toBeNull();
  await expect(page.getByText("Chart reading")).toBeVisible();

  // Opens the harness afresh to start at the last lesson, the other end of the course, where the
  // next arrow has to be off.
  await open(page, standIn, "reader", { lessonId: 1010 });
  await expect(page.getByRole("heading", { name: "Lesson 10: しけん" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Next Lesson" })).toBeDisabled();
});

test("bookmark on and off: SUCCESS, the box follows, the action carries the mark before", async ({
  page,
  standIn,
}) => {
  await open(page, standIn, "reader", { lessonId: 1003 });
  await page.getByRole("button", { name: "Bookmark Lesson" }).click();
  await expect(page.getByText("Are you sure to make a bookmark ?")).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByText("SUCCESS")).toBeVisible();
  // Wait for the pressed state before reading the box, because boxKeys is read once and not
  // polled.
  await expect(page.getByRole("button", { name: "Bookmark Lesson" })).toHaveAttribute("aria-pressed", "true");
  expect(await call(page, "boxKeys", "bookmarkedLessons")).toEqual([1003]);
  await page.getByRole("button", { name: "Bookmark Lesson" }).click();
  await expect(page.getByText("Are you sure to remove a bookmark ?")).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByRole("button", { name: "Bookmark Lesson" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  expect(await call(page, "boxKeys", "bookmarkedLessons")).toEqual([]);
  // Each action carries the mark as it was before the tap. Switching on from unmarked sends false,
  // switching off from marked sends true, hence false and then true.
  expect((await actions(standIn)).map((a) => a.actionValue)).toEqual([false, true]);
});

test("download from the lesson page reaches Download Done and the video then plays offline", async ({
  page,
  context,
  standIn,
  baseURL,
}) => {
  await open(page, standIn, "reader", { lessonId: 1004 });
  await page.getByRole("button", { name: "Next Lesson" }).click();
  await expect(page.getByRole("heading", { name: "Lesson 5: カタカナ" })).toBeVisible();
  await page.getByRole("button", { name: "Download Lesson for Offline" }).click();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByText("Download Done...")).toBeVisible();
  // The stored file is held under the student's id as text. 1001 is the default user of
  // openLessonHarness, not a lesson here.
  expect(await call(page, "holders", `${baseURL}/api/orvapp/dlvideo/1005.json`)).toEqual(["1001"]);
  await page.getByRole("button", { name: "Close" }).click();
  await context.setOffline(true);
  // Going away and back mounts the video anew, so it has to choose its source without a network.
  // Both lessons were opened online earlier in the test, so both have stored copies to step
  // through.
  await page.getByRole("button", { name: "Previous Lesson" }).click();
  await page.getByRole("button", { name: "Next Lesson" }).click();
  const video = page.getByLabel("Lesson video");
  await expect(video).toBeVisible();
  expect(await video.getAttribute("src")).toMatch(/^blob:/);
  await context.setOffline(false);
});

test("a video download that fails shows the error with Close, and the mark is taken back", async ({
  page,
  standIn,
}) => {
  // In force before the lesson opens and without a limit on uses, so no request for this video can
  // succeed during the test.
  await standIn.fault({ path: "/api/orvapp/dlvideo/1002.json", status: 500 });
  await open(page, standIn, "reader", { lessonId: 1002 });
  await page.getByRole("button", { name: "Download Lesson for Offline" }).click();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByText("Error downloading file, check your connection")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  // Two actions are expected: false sets the download mark and true takes it back after the
  // failure. Polled because the second one may reach the server only after the sheet is closed.
  await expect.poll(async () => (await actions(standIn)).map((a) => a.actionValue)).toEqual([false, true]);
  await expect(page.getByRole("button", { name: "Download Lesson for Offline" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
});

test("offline, a lesson never opened has no copy; online again, Try Again shows it", async ({
  page,
  context,
  standIn,
}) => {
  await open(page, standIn, "reader", { lessonId: 1001 });
  await expect(page.getByRole("heading", { name: "Lesson 1: あいさつ" })).toBeVisible();
  await context.setOffline(true);
  // Only lesson 1 has been opened, so the box holds nothing for lesson 2. The arrow still works
  // and the missing copy shows as a message.
  await page.getByRole("button", { name: "Next Lesson" }).click();
  await expect(page.getByText("No Offline Cache, Turn on Mobile Data or Wifi")).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("heading", { name: "Lesson 2: かいわ" })).toBeVisible();
});

test("comments: 5 characters refused, 6 sent; a refusal keeps sheet and text; back from all comments finds the sheet", async ({
  page,
  standIn,
}) => {
  await open(page, standIn, "reader", { lessonId: 1002 });
  await page.getByRole("button", { name: "Comment" }).click();
  const field = page.getByRole("textbox", { name: "Your comment" });
  await field.fill("12345");
  await page.getByRole("button", { name: "Post Comment" }).click();
  await expect(page.getByText("comment must be at least 6 character long")).toBeVisible();
  // The length is checked before anything is sent. Five characters leave the request log empty,
  // and six get through below.
  expect(await standIn.requests("postcomment")).toHaveLength(0);

  // times: 1 makes only the first post fail, so the second one further down reaches the normal
  // answer without the fault being cleared.
  await standIn.fault({
    path: "/api/orvapp/postcomment.json",
    body: '{"success":false,"message":"Try later","data":{}}',
    times: 1,
  });
  await field.fill("123456");
  await page.getByRole("button", { name: "Post Comment" }).click();
  await expect(page.getByText("Try later")).toBeVisible();
  // A refusal must not cost the student the text. It is kept in the field, and the later post
  // depends on it.
  await expect(field).toHaveValue("123456");

  await page.getByRole("button", { name: "Show All Comments" }).click();
  await expect(page.getByRole("heading", { name: "Lecture Comments" })).toBeVisible();
  await page.goBack();
  await expect(field).toBeVisible();
  // Posted without filling the field again, so the message checked below also proves that the text
  // outlived the visit to the comments page.
  await page.getByRole("button", { name: "Post Comment" }).click();
  await expect(page.getByText("Comment Success")).toBeVisible();
  await expect(field).toBeHidden();
  // The refused post is in the log too, so the last entry is taken. If there were none, the
  // fallback "{}" would fail the comparison instead of breaking the parse.
  expect(JSON.parse((await standIn.requests("postcomment")).at(-1)?.body ?? "{}")).toEqual({
    message: "123456",
    lectures_id: 1002,
  });
});

test("drawer: Total 10 Lessons; a lesson of another chapter opens it; back closes only the drawer; power closes both", async ({
  page,
  standIn,
}) => {
  await open(page, standIn, "reader", { lessonId: 1001 });
  await page.getByRole("button", { name: "Chapters" }).click();
  const drawer = page.getByRole("dialog", { name: "Lessons" }).or(page.getByLabel("Lessons"));
  await expect(page.getByText("Total 10 Lessons")).toBeVisible();
  await page.getByRole("button", { name: /カタカナ/ }).click();
  await page.getByText("Lesson 6: かず").click();
  await expect(page.getByRole("heading", { name: "Lesson 6: かず" })).toBeVisible();
  // Picking a lesson closes the drawer by itself, so it has to be opened again for the next two
  // cases.
  await expect(page.getByText("Total 10 Lessons")).toBeHidden();

  await page.getByRole("button", { name: "Chapters" }).click();
  await expect(page.getByText("Total 10 Lessons")).toBeVisible();
  // The open drawer has its own history entry. Back uses up that entry, and the heading of lesson
  // 6 shows that the reader stays.
  await page.goBack();
  await expect(page.getByText("Total 10 Lessons")).toBeHidden();
  await expect(page.getByRole("heading", { name: "Lesson 6: かず" })).toBeVisible();

  await page.getByRole("button", { name: "Chapters" }).click();
  // Pressed while the drawer is open. It has to leave the drawer and the reader in one go, ending
  // on the course contents, unlike back, which takes off one layer.
  await page.getByRole("button", { name: "Close the lesson" }).click();
  await expect(page.getByRole("heading", { name: "Course contents" })).toBeVisible();
  void drawer;
});
