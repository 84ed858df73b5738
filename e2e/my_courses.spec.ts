// My courses in the app: the course tab, the student course page, lesson downloads for offline study,
// their removal and cancel, the offline views, and a second student on the same browser.
import type { Page } from "@playwright/test";
import { accountJson } from "../src/ui/learn/testing/account_json";
import { expect, type StandIn, test } from "./stand_in";

/**
 * The address the app posts lesson actions to. Tests read the posted bodies through it, or prove
 * that nothing was posted.
 */
const ACTION = "/api/dataapi/lectureaction.json";

/** Signs the student in the way the app stores a login, then opens the Course tab. */
async function openCourses(page: Page, standIn: StandIn, user = 1001) {
  const token = await standIn.mintToken(user);
  await page.goto("/");
  // localStorage belongs to an origin, so the page has to be open before the keys can be written.
  // Both keys are replaced together and nothing else is cleared, which lets a second call switch
  // students while the first one's stored data stays in the browser.
  await page.evaluate(
    ([t, a]) => {
      localStorage.setItem("orv:prefs:AuthUser.token", t);
      localStorage.setItem("orv:prefs:AuthUser.user", a);
    },
    [token, accountJson(user)],
  );
  // The app has already started without this login; the reload starts it again with the keys in
  // place.
  await page.reload();
  // The entry may be a button or a tab. Taking the first match avoids Playwright's error when a
  // locator to be clicked finds several.
  await page
    .getByRole("button", { name: "Course" })
    .or(page.getByRole("tab", { name: "Course" }))
    .first()
    .click();
}

/** The keys of a store of an IndexedDB database of the page. */
function idbKeys(page: Page, db: string, store = "entries"): Promise<unknown[]> {
  return page.evaluate(
    ([name, s]) =>
      new Promise<unknown[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands. A name that does not exist
        // yet is created empty, with no stores.
        const req = indexedDB.open(name);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const d = req.result;
          // Starting a transaction on an absent store would throw inside this callback, where the
          // promise could not reject, and the test would hang. An absent store therefore counts as
          // one without keys.
          if (!d.objectStoreNames.contains(s)) return resolve([]);
          // Keys come back in ascending order, so a test may compare with [12, 13] whichever was
          // stored first.
          const keys = d.transaction(s).objectStore(s).getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result as unknown[]);
            // An open connection would hold up a later upgrade or deletion of the database by the
            // app.
            d.close();
          };
        };
      }),
    [db, store] as const,
  );
}

/**
 * The keys are full addresses. This database's name carries no user id, unlike the boxes below.
 */
const longCacheKeys = async (page: Page) => (await idbKeys(page, "orvLongCustomCacheData")) as string[];
/**
 * Each student has separate boxes: myCourseBox for 1001 is orvandi/box/user_1001/myCourseBox.
 */
const boxKeys = (page: Page, name: string, user = 1001) => idbKeys(page, `orvandi/box/user_${user}/${name}`);
/**
 * The exact label keeps "Basic" from matching a longer course name that contains it.
 */
const card = (page: Page, name: string) =>
  page
    .getByRole("tabpanel", { name: "Course" })
    .getByRole("list", { name: "My courses" })
    .getByRole("listitem")
    .filter({ has: page.getByLabel(name, { exact: true }) })
    // Enrolment 12 comes first; the student has a second enrolment of "Basic" (15).
    .first();

/**
 * Drags down by 310 pixels from just inside the list, or from the offline text when no list is
 * shown. A missing box means neither is visible, and the error says so at once.
 */
async function pull(page: Page) {
  const box = await page
    .getByRole("list", { name: "My courses" })
    .or(page.getByText("Not Available Offline Course"))
    .first()
    .boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  await page.mouse.up();
}

/**
 * Needs the Course tab in front, and leaves the first chapter open so that its lessons can be
 * clicked. The 12 in the heading confirms that the right one of the two "Basic" enrolments was
 * opened.
 */
async function openBasicContents(page: Page) {
  await card(page, "Basic").getByRole("button", { name: "LEARN" }).click();
  await expect(page.getByRole("heading", { name: "12#Basic" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Contents" })).toHaveAttribute("aria-selected", "true");
  const chapter = page.getByRole("button", { name: /^1 ひらがな/ });
  // The chapter button toggles, so clicking an open chapter would hide the lessons.
  if ((await chapter.getAttribute("aria-expanded")) !== "true") await chapter.click();
}

test("LEARN opens Contents; a download stores the lesson, its media and the mark; back from a lesson keeps the tab; removal lets go", async ({
  page,
  standIn,
  baseURL,
}) => {
  await openCourses(page, standIn);
  await expect(card(page, "Basic")).toBeVisible();
  await expect(card(page, "N4 Grammar").getByLabel("Level")).toHaveText("N4");
  await openBasicContents(page);
  // Only the opened enrolment is stored; N4 Grammar was listed but not opened.
  expect(await boxKeys(page, "myCourseBox")).toEqual([12]);

  await page.getByRole("button", { name: "Download Lesson Lesson 1: あいさつ" }).click();
  await expect(page.getByText("Downloaded #1001")).toBeVisible();
  await expect(page.getByRole("button", { name: "Download Lesson Lesson 1: あいさつ" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const keys = await longCacheKeys(page);
  expect(keys).toContain(`${baseURL}/api/orvapp/dlvideo/1001.json`);
  // The key keeps the space of the file name as it is; a form with %20 would not match.
  expect(keys).toContain(`${baseURL}/responsive_filemanager/source/uploads/audiofiles/lesson tone.wav`);
  expect((await standIn.requests(ACTION)).map((r) => JSON.parse(r.body))).toEqual([
    { actionType: "download", lectures_id: 1001, actionValue: true },
  ]);
  expect(await boxKeys(page, "courseLectures")).toContain(1001);

  await page.getByText("Lesson 2: かいわ").click();
  await expect(page.getByRole("heading", { name: "Lesson 2: かいわ" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Contents" })).toHaveAttribute("aria-selected", "true");

  // The same button removes a downloaded lesson. Its label does not change; aria-pressed tells the
  // two states apart.
  await page.getByRole("button", { name: "Download Lesson Lesson 1: あいさつ" }).click();
  await expect(page.getByText("Remove # 1001")).toBeVisible();
  expect(await longCacheKeys(page)).not.toContain(`${baseURL}/api/orvapp/dlvideo/1001.json`);
  // Removal drops the cached video, but the lesson's own record stays in the box.
  expect(await boxKeys(page, "courseLectures")).toContain(1001);
  // Removal posts as well, again with actionValue true, so the list reads true, true and not true,
  // false.
  expect((await standIn.requests(ACTION)).map((r) => JSON.parse(r.body).actionValue)).toEqual([true, true]);
});

test("offline: a pull says Network Error and shows the stored enrolment grey; its downloaded lesson plays, others do not", async ({
  page,
  context,
  standIn,
}) => {
  await openCourses(page, standIn);
  await openBasicContents(page);
  await page.getByRole("button", { name: "Download Lesson Lesson 1: あいさつ" }).click();
  await expect(page.getByText("Downloaded #1001")).toBeVisible();
  // Lesson 2 is opened online but not downloaded. That visit makes it differ offline from a lesson
  // never opened.
  await page.getByText("Lesson 2: かいわ").click();
  await expect(page.getByRole("heading", { name: "Lesson 2: かいわ" })).toBeVisible();
  // Two steps back: from the lesson to the course page, then to the course list where the pull
  // starts.
  await page.goBack();
  await page.goBack();

  await context.setOffline(true);
  await pull(page);
  await expect(page.getByText("Network Error")).toBeVisible();
  // Only the enrolment opened while online is left in the list.
  await expect(page.getByRole("list", { name: "My courses" }).getByRole("listitem")).toHaveCount(1);
  await expect(
    card(page, "Basic").getByRole("article").or(card(page, "Basic").locator("[data-mode]")),
  ).toHaveAttribute("data-mode", "offline");
  await openBasicContents(page);
  await page.getByText("Lesson 1: あいさつ").click();
  // A blob: address shows that the video is played from stored data and not fetched from the
  // server.
  await expect(page.getByLabel("Lesson video")).toHaveAttribute("src", /^blob:/);
  await page.getByRole("button", { name: "Next Lesson" }).click();
  await expect(page.getByRole("heading", { name: "Lesson 2: かいわ" })).toBeVisible();
  // Lesson 2 still has its page from the earlier visit, but its video stays loading. The next
  // lesson was never opened, so only the no-cache message appears.
  await expect(page.getByLabel("Loading video")).toBeVisible();
  await page.getByRole("button", { name: "Next Lesson" }).click();
  await expect(page.getByText("No Offline Cache, Turn on Mobile Data or Wifi")).toBeVisible();
  await context.setOffline(false);
});

test("a cancelled download posts, marks and stores nothing; an audio that fails gives Download Error", async ({
  page,
  standIn,
  baseURL,
}) => {
  // The four seconds keep the download running long enough for the cancel to arrive in the middle
  // of it.
  await standIn.fault({ path: "/api/orvapp/dlvideo/1002.json", delayMs: 4000 });
  await standIn.fault({
    path: "/responsive_filemanager/source/uploads/audiofiles/tone2.wav",
    status: 500,
    body: "",
  });
  await openCourses(page, standIn);
  await openBasicContents(page);
  await page.getByRole("button", { name: "Download Lesson Lesson 2: かいわ" }).click();
  await expect(page.getByText("Lesson Downloading")).toBeVisible();
  // The slow video is under way when the student cancels.
  await expect.poll(async () => (await standIn.requests("dlvideo/1002")).length).toBe(1);
  await page.getByRole("button", { name: "Cancel Download" }).click();
  await expect(page.getByText("Lesson Downloading")).toBeHidden();
  expect(await standIn.requests(ACTION)).toHaveLength(0);
  await expect(page.getByRole("button", { name: "Download Lesson Lesson 2: かいわ" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  expect(await longCacheKeys(page)).not.toContain(`${baseURL}/api/orvapp/dlvideo/1002.json`);

  await page.getByRole("button", { name: "Download Lesson Lesson 4: ひらがな" }).click();
  await expect(page.getByText("Download Error #1004")).toBeVisible();
  // Recorded requests add up over the test, so zero here covers both the cancelled and the failed
  // download.
  expect(await standIn.requests(ACTION)).toHaveLength(0);
});

test("an enrolment never opened, offline, shows the panel; online again Try Again shows its tabs and stores it", async ({
  page,
  context,
  standIn,
}) => {
  await openCourses(page, standIn);
  // The student used the app online before: another course page was opened once.
  await card(page, "Basic").getByRole("button", { name: "DETAIL" }).click();
  await expect(page.getByRole("tab", { name: "Overview" })).toHaveAttribute("aria-selected", "true");
  await page.goBack();
  await expect(card(page, "N4 Grammar")).toBeVisible();
  await context.setOffline(true);
  await card(page, "N4 Grammar").getByRole("button", { name: "DETAIL" }).click();
  await expect(page.getByText("Please Connect the Internet,and Try Again")).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("tab", { name: "Overview" })).toHaveAttribute("aria-selected", "true");
  // Two of three lessons done is 66.67 percent, which the page rounds to the 67 checked next.
  await expect(page.getByText("Total Lesson 3 / Completed 2")).toBeVisible();
  await expect(page.getByText("67 % complete")).toBeVisible();
  // 12 was stored by the visit made online. 13 joins it only after Try Again, as its first opening
  // had no network.
  expect(await boxKeys(page, "myCourseBox")).toEqual([12, 13]);
});

test("a second student on the same browser sees his own empty panel, none of the first one's courses", async ({
  page,
  standIn,
}) => {
  await openCourses(page, standIn);
  // The first student opens a course so that there is stored data which could show up for the
  // second.
  await openBasicContents(page);
  await openCourses(page, standIn, 1002);
  await expect(page.getByText(/You don't have accessible courses/)).toBeVisible();
  await expect(page.getByRole("tabpanel", { name: "Course" }).getByText("Basic")).toHaveCount(0);
  // Signing in has already caused requests for the list, so Reload is measured against the count
  // so far: exactly one more.
  const before = (await standIn.requests("mycourses.json")).length;
  await page.getByRole("button", { name: "Reload" }).click();
  await expect.poll(async () => (await standIn.requests("mycourses.json")).length).toBe(before + 1);
});
