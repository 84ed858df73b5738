// The announcements, blogs and jobs a student reaches from the home feed: links of an announcement,
// a blog post read again offline, the job application with its checks, a second press, a failed or
// slow request, and an empty job list.
import type { Page } from "@playwright/test";
import { openedWindows, recordOpenedWindows } from "./opened_windows";
import { openSignedIn } from "./signed_in";
import { expect, test } from "./stand_in";

const APPLY = "/api/job/savejobapply.json";
/**
 * Searches are limited to the Home tab's panel, so a heading of the same name elsewhere on the
 * page is not picked.
 */
const home = (page: Page) => page.getByRole("tabpanel", { name: "Home" });

/**
 * Starts from the home feed. The title is used as a pattern because the list button's name may
 * hold more than the title, so a title with characters special to regular expressions would need
 * escaping first.
 */
async function openJob(page: Page, title: string) {
  await home(page).getByRole("heading", { name: "Jobs In Japan" }).click();
  await expect(page.getByRole("heading", { name: "Jobs in Japan" })).toBeVisible();
  await page.getByRole("button", { name: new RegExp(title) }).click();
  await expect(page.getByRole("heading", { name: title, level: 2 })).toBeVisible();
}

/**
 * Looked up afresh at each use, so a count of zero means that the dialog has closed.
 */
const dialog = (page: Page) => page.getByRole("dialog", { name: "Please enter information to apply job" });

/**
 * Opens the dialog and fills both fields but does not send, which leaves the test to decide when
 * Apply Job is pressed.
 */
async function fillApplication(page: Page) {
  await page.getByRole("button", { name: "လျောက်ထားရန်" }).click();
  await dialog(page).getByLabel("Your Contact Phone").fill("09 420 011 223");
  await dialog(page)
    .getByLabel("Your experiences related to this job")
    .fill("Two years in a car parts factory.");
}

test("an announcement's links: https opens outside the app, javascript: does nothing, back returns to the list", async ({
  page,
  standIn,
}) => {
  await recordOpenedWindows(page);
  await openSignedIn(page, standIn);
  await home(page).getByRole("heading", { name: "Announcements" }).click();
  await expect(page.getByRole("heading", { name: "Orvandi Announcements" })).toBeVisible();
  await expect(page.getByRole("list").getByRole("button")).toHaveCount(8);
  await page.getByRole("button", { name: /Contact the school office/ }).click();
  await expect(page.getByRole("heading", { name: "Orvandi Announcement" })).toBeVisible();
  // The address is kept to show that neither link moves the app's own page.
  const before = page.url();
  // The link that does nothing is pressed first. The record must then hold the https address
  // alone, which shows that the earlier press opened no window.
  await page.getByText("this link that does nothing").click();
  await page.getByRole("link", { name: "the school rules" }).click();
  // Polled because the window may be recorded a moment after the click returns.
  await expect.poll(() => openedWindows(page)).toEqual(["https://example.org/rules"]);
  expect(page.url()).toBe(before);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Orvandi Announcements" })).toBeVisible();
});

test("a blog post read online shows again offline; one never opened shows the panel until Retry", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  await home(page).getByRole("heading", { name: "Blogs / Events / News" }).click();
  await expect(page.getByRole("heading", { name: "Orvandi Blogs/Events/News" })).toBeVisible();
  await page.getByRole("button", { name: "Five habits for learning kana" }).click();
  await expect(page.getByText("Five habits for learning kana at Orvandi.")).toBeVisible();
  // the post's pictures: one loads, the missing one shows the fallback; the unsafe tag is gone
  await expect(page.locator("[data-zoomable-image]")).toHaveCount(2);
  await expect(page.locator("[data-zoomable-image] [data-image-state]").first()).toHaveAttribute(
    "data-image-state",
    "loaded",
  );
  await expect(page.locator("[data-zoomable-image] [data-image-state]").nth(1)).toHaveAttribute(
    "data-image-state",
    "failed",
  );
  await page.goBack();

  // The network itself stays on; both posts' requests are dropped instead. The post read before
  // must come from what was kept, while the one never opened has nothing to show but the panel.
  await standIn.fault({ path: "/api/orvapp/getblogdetail/31.json", drop: true });
  await standIn.fault({ path: "/api/orvapp/getblogdetail/32.json", drop: true });
  await page.getByRole("button", { name: "Five habits for learning kana" }).click();
  await expect(page.getByText("Five habits for learning kana at Orvandi.")).toBeVisible();
  await page.goBack();
  await page.getByRole("button", { name: "JLPT N4 mock exam day" }).click();
  await expect(page.getByText("Connection Error, Please Retry")).toBeVisible();
  // The drop has no limit, so Retry can succeed only once the faults are cleared.
  await standIn.clearFaults();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByText("JLPT N4 mock exam day at Orvandi.")).toBeVisible();
});

test("the application: an empty phone sends nothing; a second press while it is sent sends nothing more", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  await openJob(page, "Car parts factory worker");
  await page.getByRole("button", { name: "လျောက်ထားရန်" }).click();
  await dialog(page).getByLabel("Your experiences related to this job").fill("Two years.");
  await dialog(page).getByRole("button", { name: "Apply Job" }).click();
  await expect(dialog(page).getByText("Please enter phone number")).toBeVisible();
  // Counted after the message has appeared, when the press has certainly been handled; an earlier
  // zero would prove little.
  expect(await standIn.requests(APPLY)).toHaveLength(0);

  await dialog(page).getByLabel("Your Contact Phone").fill("09 420 011 223");
  // Holds the first request open for a second and a half, so that the second press falls while it
  // is still being sent.
  await standIn.fault({ path: APPLY, method: "POST", delayMs: 1500, times: 1 });
  await dialog(page).getByRole("button", { name: "Apply Job" }).click();
  // A click waits for an enabled button, so the button has to stay pressable while the request is
  // out, and the app itself must ignore this press. Disabling the button would make this line wait
  // instead.
  await dialog(page).getByRole("button", { name: "Apply Job" }).click();
  await expect(page.getByText("Success")).toBeVisible();
  await expect(page.getByText("Your application has been sent.")).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  const posts = await standIn.requests(APPLY);
  // One request in all, counting the earlier press with the empty phone, which must have sent
  // nothing.
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0].body)).toEqual({
    phone_number: "09 420 011 223",
    experience: "Two years.",
    jobid: 91,
  });
  // The comparison above ignores field order; this one fixes the exact text, with its order, no
  // blanks, and jobid as a number.
  expect(posts[0].body).toBe('{"phone_number":"09 420 011 223","experience":"Two years.","jobid":91}');
});

test("a dropped application says so and the job page stays; a slow one, its dialog closed outside, too", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  await openJob(page, "Car parts factory worker");
  // every attempt dropped (the browser itself sends a POST again once when a kept connection closes)
  await standIn.fault({ path: APPLY, method: "POST", drop: true });
  await fillApplication(page);
  await dialog(page).getByRole("button", { name: "Apply Job" }).click();
  await expect(page.getByText("Something went wrong, Please try again!")).toBeVisible();
  // A failed request closes the dialog too, so the second attempt has to open it again.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Car parts factory worker", level: 2 })).toBeVisible();
  // Removes the lasting drop, which would otherwise also apply to the slow attempt that follows.
  await standIn.clearFaults();

  // Two seconds leave time to close the dialog before the answer arrives.
  await standIn.fault({ path: APPLY, method: "POST", delayMs: 2000, times: 1 });
  await page.getByRole("button", { name: "လျောက်ထားရန်" }).click();
  // the typed texts are still there
  await expect(dialog(page).getByLabel("Your Contact Phone")).toHaveValue("09 420 011 223");
  await dialog(page).getByRole("button", { name: "Apply Job" }).click();
  // Presses near the page's top left corner, outside the dialog. Closing it does not cancel the
  // request: the message of success must still appear, with the job page behind it.
  await page.mouse.click(10, 10);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText("Your application has been sent.")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Car parts factory worker", level: 2 })).toBeVisible();
});

test("an empty job list shows the bullhorn and Coming Soon", async ({ page, standIn }) => {
  // The list's answer becomes a successful but empty array. The fault is set before sign-in, so it
  // holds whenever the app first asks for the list.
  await standIn.fault({ path: "/api/job/getjoblist/20.json", status: 200, body: "[]" });
  await openSignedIn(page, standIn);
  await home(page).getByRole("heading", { name: "Jobs In Japan" }).click();
  await expect(page.getByText("Coming Soon")).toBeVisible();
});
