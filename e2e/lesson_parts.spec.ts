// The lesson players, item lists, comments and drawer chapter list in Chromium, each mounted alone on
// a harness page against the stand-in server.
import { callHarness as call, openLessonHarness as open } from "./lesson_page";
import { expect, test } from "./stand_in";

// The page's Content-Security-Policy forbids inline scripts; the harness is one.
test.use({ bypassCSP: true });

const VIDEO = (id: number) => `/api/orvapp/dlvideo/${id}.json`;
const AUDIO = "/responsive_filemanager/source/uploads/audiofiles/lesson tone.wav";

// Uses three lessons for three cases: 1001 is streamed, 1002 is never stored, and 1005 is stored
// first and then played without a network.
test("video streams online, stays loading offline when never stored, plays from the long cache offline", async ({
  page,
  context,
  standIn,
  baseURL,
}) => {
  await open(page, standIn, "video", { url: baseURL + VIDEO(1001) });
  const video = page.getByLabel("Lesson video");
  await expect(video).toBeVisible();
  // The server's own address as source means streaming. The stored copy further down shows a blob:
  // address instead, which is how the two cases are told apart.
  expect(await video.getAttribute("src")).toBe(baseURL + VIDEO(1001));
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);

  // Never stored, offline: the loading view stays, with no error text.
  await context.setOffline(true);
  // Mounts into the page already loaded. Opening the harness again would navigate, which is not
  // wanted while the network is off.
  await call(page, "mount", "video", { url: baseURL + VIDEO(1002) });
  await expect(page.getByLabel("Loading video")).toBeVisible();
  await expect(page.getByText("Oops! Can't play this video.")).toHaveCount(0);

  // Stored by a download, then offline: it plays from the device.
  await context.setOffline(false);
  // The store call is awaited until the harness settles it, so the network is cut only after the
  // download step has finished.
  await call(page, "store", baseURL + VIDEO(1005));
  await context.setOffline(true);
  await call(page, "mount", "video", { url: baseURL + VIDEO(1005) });
  await expect(video).toBeVisible();
  expect(await video.getAttribute("src")).toMatch(/^blob:/);
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await context.setOffline(false);
});

test("a video the server does not have shows the error view with Reload", async ({
  page,
  standIn,
  baseURL,
}) => {
  await open(page, standIn, "video", { url: baseURL + VIDEO(1010) });
  await expect(page.getByText("Oops! Can't play this video.")).toBeVisible();
  await page.getByRole("button", { name: "Reload" }).click();
  await expect(page.getByText("Oops! Can't play this video.")).toBeVisible();
  // The error text looks the same before and after Reload, so the request log is what shows that
  // the server was asked again. It is a lower bound because a media element may send more than one
  // request for one source.
  expect((await standIn.requests(VIDEO(1010))).length).toBeGreaterThanOrEqual(2);
});

test("audio is fetched when shown, plays, pauses, stops, restarts after the end, and plays offline", async ({
  page,
  context,
  standIn,
  baseURL,
}) => {
  await open(page, standIn, "audio", { url: baseURL + AUDIO, caption: "Lesson audio" });
  // The file is requested on mount, before Play is pressed, and once only. The log holds the
  // encoded path, so the blank in the file name is searched for as %20.
  await expect.poll(async () => (await standIn.requests("lesson%20tone.wav")).length).toBe(1);
  await expect(page.getByText("Lesson audio")).toBeVisible();
  const time = page.getByLabel("Time");
  await expect(time).toHaveText("00:00 | 00:02");
  // Exact, because "Play" would otherwise match "Play again", the name the button takes after the
  // clip has run out.
  await page.getByRole("button", { name: "Play", exact: true }).click();
  await page.getByRole("button", { name: "Pause" }).click();
  await expect(page.getByRole("button", { name: "Resume" })).toBeVisible();
  await page.getByRole("button", { name: "Resume" }).click();
  await page.getByRole("button", { name: "Stop" }).click();
  // Stop puts the position back to 00:00 and the button back to "Play", whereas running to the end
  // gives "Play again" with the same time text.
  await expect(time).toHaveText(/^00:00 \| 00:02$/);
  await page.getByRole("button", { name: "Play", exact: true }).click();
  // The clip lasts 2 seconds by its time label, so 6 seconds leaves room for it to play through.
  await expect(page.getByRole("button", { name: "Play again" })).toBeVisible({ timeout: 6000 });
  await expect(time).toHaveText("00:00 | 00:02");
  await page.getByRole("button", { name: "Play again" }).click();
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();

  await context.setOffline(true);
  // The same address is mounted again without a network, so the sound has to come from the copy
  // kept by the first mount.
  await call(page, "mount", "audio", { url: baseURL + AUDIO, caption: "" });
  await page.getByRole("button", { name: "Play", exact: true }).click();
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
  await expect(page.getByText("Audio Errors, No Source")).toHaveCount(0);
  await context.setOffline(false);
});

test("a listening lesson fetches every file, and a missing one says so", async ({ page, standIn }) => {
  await open(page, standIn, "listening", { lessonId: 1003 });
  await expect(page.getByText("Question 3: The missing one")).toBeVisible();
  // One error and two Play buttons account for the three files, so by the time both counts hold,
  // each file has either loaded or failed and the request log can be read.
  await expect(page.getByText("Audio Errors, No Source")).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Play", exact: true })).toHaveCount(2);
  const paths = (await standIn.requests("/www/responsive_filemanager/")).map((r) => r.path);
  // Sorted because the order of the requests is not fixed. "listen%201.wav" comes before
  // "listen2.wav" since the percent sign sorts before the digit 2. The full comparison also shows
  // that no file was fetched twice.
  expect(paths.sort()).toEqual(
    ["listen%201.wav", "listen2.wav", "missing.wav"].map(
      (f) => `/www/responsive_filemanager/source/uploads/audiofiles/${f}`,
    ),
  );
});

test("vocabulary with both toggles off reads Hidden twice, keeps the kanji, and still speaks", async ({
  page,
  standIn,
}) => {
  await open(page, standIn, "vocabulary", { lessonId: 1001 });
  await page.getByRole("button", { name: "Hide Japanese" }).click();
  await page.getByRole("button", { name: "Hide Burmese" }).click();
  const first = page.getByRole("listitem").first();
  // One "Hidden" stands for the Japanese and one for the Burmese. The kanji is a separate text
  // that neither toggle touches.
  await expect(first.getByText("Hidden")).toHaveCount(2);
  await expect(first.getByText("猫")).toBeVisible();
  // Hiding replaces texts inside the rows, so the number of rows stays the same.
  await expect(page.getByRole("listitem")).toHaveCount(5);
  await first.getByRole("button", { name: "Speak ねこ" }).click();
  // The hidden word is still what gets spoken, and one click gives exactly one utterance.
  expect(await call(page, "spoken")).toEqual([{ language: "ja-JP", text: "ねこ" }]);
});

test("a conversation shows each speaker over the line", async ({ page, standIn }) => {
  await open(page, standIn, "conversation", { lessonId: 1002 });
  await expect(page.getByText("Aung", { exact: true })).toBeVisible();
  await expect(page.getByText("こんにちは、アウンさん。")).toBeVisible();
});

test("comments open their replies with the hostile attribute gone; empty and failed lessons say so", async ({
  page,
  standIn,
}) => {
  await open(page, standIn, "comments", { lessonId: 1001 });
  await expect(page.getByRole("heading", { name: "Lecture Comments" })).toBeVisible();
  await page.getByText("「は」と「が」の違いは何ですか？").click();
  await expect(page.getByText("Tanaka sensei")).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(2);
  // count() does not wait, so this must follow the checks that the comment and its reply are
  // shown. It looks at the markup, while the next line looks for an effect of the script.
  expect(await page.locator("#harness [onerror]").count()).toBe(0);
  expect(await call(page, "hostile")).toBeNull();

  await call(page, "mount", "comments", { lessonId: 1002 });
  await expect(page.getByText("No Comments Yet!")).toBeVisible();

  await standIn.fault({ path: "/api/orvapp/getlecturecomments/1003.json", status: 500, body: "{}" });
  await call(page, "mount", "comments", { lessonId: 1003 });
  // Exact separates the failed lesson from the empty one, whose "No Comments Yet!" contains the
  // same words.
  await expect(page.getByText("No Comments", { exact: true })).toBeVisible();
  // A failed load is not repeated on its own: the log shows a single request.
  expect((await standIn.requests("getlecturecomments/1003")).length).toBe(1);
});

test("drawer list: chapter 2 starts open for expandIndex 1; a chapter-3 lesson is selected and remembered", async ({
  page,
  standIn,
}) => {
  // expandIndex counts from 0, so 1 opens the second chapter.
  await open(page, standIn, "drawer", { expandIndex: 1, shown: 1001 });
  const chapter2 = page.getByRole("button", { name: /復習/ });
  await expect(chapter2).toHaveAttribute("aria-expanded", "true");
  await page.getByRole("button", { name: /カタカナ/ }).click();
  await page.getByText("Lesson 7: じかん").click();
  // The click must reach two places: the lesson now shown and the last lesson remembered under
  // 101. Both hold the id 1007, not the 7 in the title.
  expect(await call(page, "shownLesson")).toBe(1007);
  expect(await call(page, "lastLesson", 101)).toBe(1007);
  await expect(page.locator("body")).toHaveAttribute("data-drawer-closed", "true");
});
