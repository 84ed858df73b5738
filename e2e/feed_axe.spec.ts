// Accessibility of the feed's screens: the home feed, the announcement list and page, the blog list
// and a post, the job list and a job with its application dialog.
import { expectAccessible } from "./axe";
import { openSignedIn } from "./signed_in";
import { expect, test } from "./stand_in";

// Walks one signed-in session through the screens. Before each scan it waits for something that
// belongs to the new screen, so the scan does not run on the one being left.
test("the feed's screens pass the accessibility scan", async ({ page, standIn }) => {
  // eight scans, each a few seconds on a loaded machine
  test.setTimeout(90_000);
  await openSignedIn(page, standIn);
  const home = page.getByRole("tabpanel", { name: "Home" });
  await expect(home.getByRole("heading", { name: "Announcements" })).toBeVisible();
  await expectAccessible(page, "home feed");

  await home.getByRole("heading", { name: "Announcements" }).click();
  await expect(page.getByRole("heading", { name: "Orvandi Announcements" })).toBeVisible();
  await expectAccessible(page, "announcement list");
  await page.getByRole("button", { name: /Contact the school office/ }).click();
  await expect(page.getByRole("heading", { name: "Orvandi Announcement" })).toBeVisible();
  await expectAccessible(page, "announcement page");
  // Two steps back, from the announcement to its list and from there to the home feed, where the
  // next heading is pressed. The blog part ends the same way.
  await page.goBack();
  await page.goBack();

  await home.getByRole("heading", { name: "Blogs / Events / News" }).click();
  await expect(page.getByRole("heading", { name: "Orvandi Blogs/Events/News" })).toBeVisible();
  await expectAccessible(page, "blog list");
  await page.getByRole("button", { name: "Five habits for learning kana" }).click();
  // Waits for the post's own text rather than a heading, so that the scan covers the loaded
  // content.
  await expect(page.getByText("Five habits for learning kana at Orvandi.")).toBeVisible();
  await expectAccessible(page, "blog post");
  await page.goBack();
  await page.goBack();

  await home.getByRole("heading", { name: "Jobs In Japan" }).click();
  await expect(page.getByRole("heading", { name: "Jobs in Japan" })).toBeVisible();
  await expectAccessible(page, "job list");
  await page.getByRole("button", { name: /Car parts factory worker/ }).click();
  // Level 2 picks out the heading of the job's own page.
  await expect(page.getByRole("heading", { name: "Car parts factory worker", level: 2 })).toBeVisible();
  await expectAccessible(page, "job page");
  // The dialog comes last, so nothing has to close it for a later step.
  await page.getByRole("button", { name: "လျောက်ထားရန်" }).click();
  await expect(page.getByRole("dialog", { name: "Please enter information to apply job" })).toBeVisible();
  await expectAccessible(page, "application dialog");
});
