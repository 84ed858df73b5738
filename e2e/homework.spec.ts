import type { Page } from "@playwright/test";
import { openAccount, openMenu, signIn } from "./account_steps";
import { expect, test } from "./stand_in";

const UPLOAD = "/api/orvapp/uploadhw.json";

/** A picture file of `size` bytes whose first bytes mark it as a JPEG. */
function jpeg(name: string, size: number) {
  // Only the first four bytes are those of a JPEG; the rest is filler that no decoder can turn
  // into a picture. That is enough for tests about size, count and sending.
  const buffer = Buffer.alloc(size, 0x11);
  buffer.set([0xff, 0xd8, 0xff, 0xe0]);
  return { name, mimeType: "image/jpeg", buffer };
}

/**
 * Ends on the homework list. Account 1001 has homeworks, while 1002 is the one for the empty list.
 */
async function openHomework(page: Page, userId: 1001 | 1002 = 1001) {
  await signIn(page, userId);
  await openAccount(page);
  await openMenu(page, "Homeworks");
  await expect(page.getByRole("heading", { name: "Homeworks" })).toBeVisible();
}

async function openUploadForm(page: Page) {
  // The exact name keeps other buttons that merely contain these words from matching.
  await page.getByRole("button", { name: "Upload Homework", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Submit Homework" })).toBeVisible();
  // The heading alone does not show that the form is usable, because its content depends on the
  // course list, which the last test makes fail. Either control counts as ready.
  await expect(page.getByText("Choose Files").or(page.getByRole("radio").first())).toBeVisible();
}

async function chooseCourse(page: Page, name = "Basic") {
  await page.getByRole("combobox").click();
  await page.getByRole("option", { name }).click();
}

async function pickPictures(page: Page, files: ReturnType<typeof jpeg>[]) {
  // Listening starts before the click and is awaited after it. Awaiting it first would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose Files" }).click();
  await (await chooser).setFiles(files);
}

/**
 * Scoped to the list of chosen pictures, so other list items on the page are not counted.
 */
const chosen = (page: Page) => page.getByRole("list", { name: "Chosen pictures" }).getByRole("listitem");

test("a reviewed homework shows its pictures, a missing one's icon and the reply made safe", async ({
  page,
}) => {
  await openHomework(page);
  // The index picks the second homework of this course, so these steps rely on the order of the
  // list. The heading check confirms that number 702 was opened.
  await page.getByText("COURSE:Basic").nth(1).click();
  await expect(page.getByRole("heading", { name: "Homework #702" })).toBeVisible();
  await expect(page.getByText("သင့်၏ အိမ်စာစစ်ဆေးပြီးဖြစ်သည်။")).toBeVisible();
  await expect(page.getByText("Teacher's Replies")).toBeVisible();
  await expect(page.locator("b", { hasText: "work" })).toBeVisible();
  // The reply keeps its bold text, yet no script in its markup has run, as that would have set
  // __probe.
  expect(await page.evaluate(() => (window as { __probe?: unknown }).__probe)).toBeUndefined();
  for (const name of ["a.jpg", "b.jpg"]) {
    await page.getByRole("button", { name: `View ${name}` }).click();
    await expect(page.getByRole("main").locator('[data-image-state="loaded"]')).toBeVisible();
    await page.goBack();
  }
  await page.goBack();
  await page.getByText("COURSE:N4 Grammar").nth(1).click();
  await expect(page.getByRole("heading", { name: "Homework #704" })).toBeVisible();
  // Checked only after the heading of 704 is visible; on a page still loading, a count of 0 would
  // pass without meaning anything.
  await expect(page.getByText("Teacher's Replies")).toHaveCount(0);
  await page.getByRole("button", { name: "View missing.jpg" }).click();
  await expect(page.getByRole("img", { name: "Picture not available" })).toBeVisible();
  // Two steps back: from the picture to the homework, then to the list.
  await page.goBack();
  await page.goBack();
  await page.getByText("COURSE:N4 Grammar").first().click();
  // The file name contains a blank, so this also covers an address that needs encoding.
  await page.getByRole("button", { name: "View page one.jpg" }).click();
  await expect(page.getByRole("main").locator('[data-image-state="loaded"]')).toBeVisible();
  expect(await page.evaluate(() => (window as { __probe?: unknown }).__probe)).toBeUndefined();
});

test("two pictures go up with their progress, and the list shows the new homework", async ({
  page,
  standIn,
}) => {
  await openHomework(page);
  await openUploadForm(page);
  await chooseCourse(page);
  await page.getByRole("radio", { name: "ဓာတ်ပုံဖြင့် တင်ရန်" }).check();
  await pickPictures(page, [jpeg("one.jpg", 512_000), jpeg("two.jpg", 512_000)]);
  await expect(chosen(page)).toHaveCount(2);
  // 512,000 / 1024 = 500, so the size is shown in units of 1024 with two decimals.
  await expect(page.getByText("500.00 KB")).toHaveCount(2);
  // The delay holds the answer back long enough for the progress bar to be seen, and it applies to
  // this one upload.
  await standIn.fault({ path: UPLOAD, delayMs: 1500, times: 1 });
  await page.getByRole("button", { name: "Submit Homework" }).click();
  await expect(page.getByRole("progressbar", { name: "Sending" })).toBeVisible();
  await expect(page.getByText("Success")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Homeworks" })).toBeVisible();
  const sent = await standIn.requests(UPLOAD);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body);
  expect(body.type).toBe(1);
  expect(body.uploadfiles).toHaveLength(2);
  // The bytes FF D8 FF become "/9j/" in base64, so this shows that the file's own content was sent
  // from its first byte. The prefix says image/jpg although the file was picked as image/jpeg.
  expect(body.uploadfiles[0].startsWith("data:image/jpg;base64,/9j/")).toBe(true);
  await page.getByText("COURSE:Basic").first().click();
  // The stored names differ from the chosen ones and contain a number that varies, so only the
  // pattern and the position, 1 or 2, are checked.
  await expect(page.getByRole("button", { name: /^View hw-\d+-1\.jpg$/ })).toBeVisible();
  await page.getByRole("button", { name: /^View hw-\d+-2\.jpg$/ }).click();
  // Accepts any image state, since the filler bytes may never load as a picture.
  await expect(page.getByRole("main").locator("[data-image-state]")).toBeVisible();
});

test("the form's limits: typed text required, at most ten pictures, ten of 2 MiB go", async ({
  page,
  standIn,
}) => {
  await openHomework(page);
  await openUploadForm(page);
  await chooseCourse(page);
  // No mode has been chosen yet, so the form is still on typed text, and the empty text is
  // refused. The count of 0 below shows that this happens before anything is sent.
  await page.getByRole("button", { name: "Submit Homework" }).click();
  await expect(page.getByText("အိမ်စာကို ရိုက်ထည့်ပေးပါ။")).toBeVisible();
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);

  await page.getByRole("radio", { name: "ဓာတ်ပုံဖြင့် တင်ရန်" }).check();
  // 2 × 1024 × 1024 bytes, which the form shows as 2.00 MB.
  const big = (i: number) => jpeg(`big${i}.jpg`, 2_097_152);
  await pickPictures(
    page,
    Array.from({ length: 8 }, (_, i) => big(i)),
  );
  await expect(chosen(page)).toHaveCount(8);
  // 8 + 3 = 11 is over the limit. The whole pick is refused, not cut down to the two that would
  // fit, so the count stays at 8.
  await pickPictures(page, [big(8), big(9), big(10)]);
  await expect(page.getByText("Exceed maximum 10 files. Please choose files again.")).toBeVisible();
  await expect(chosen(page)).toHaveCount(8);
  // 8 + 2 = 10 is accepted, so the limit itself is allowed.
  await pickPictures(page, [big(8), big(9)]);
  await expect(chosen(page)).toHaveCount(10);
  await expect(page.getByText("2.00 MB")).toHaveCount(10);
  await page.getByRole("button", { name: "Submit Homework" }).click();
  // Ten files of 2 MiB grow by a third in base64, to about 28 million characters, hence the longer
  // wait.
  await expect(page.getByText("Success")).toBeVisible({ timeout: 20_000 });
  const sent = await standIn.requests(UPLOAD);
  expect(JSON.parse(sent[0].body).uploadfiles).toHaveLength(10);
});

test("a dropped upload keeps everything; a refusal shows its message; a double tap sends once", async ({
  page,
  standIn,
}) => {
  await openHomework(page);
  await openUploadForm(page);
  await chooseCourse(page);
  const text = page.getByLabel("အိမ်စာ");
  await text.fill("私は学生です。ကျွန်တော် ကျောင်းသားပါ။");
  // Has no times, so each upload is dropped until clearFaults below.
  await standIn.fault({ path: UPLOAD, drop: true });
  await page.getByRole("button", { name: "Submit Homework" }).click();
  await expect(page.getByText("Something went Wrong!")).toBeVisible();
  await standIn.clearFaults();
  await expect(text).toHaveValue("私は学生です。ကျွန်တော် ကျောင်းသားပါ။");

  // The refusal comes with status 200, so the form has to read success and message from the body.
  // The 800 ms delay keeps the first upload pending when the second click comes, and times: 1 lets
  // the later attempt through.
  await standIn.fault({
    path: UPLOAD,
    status: 200,
    body: JSON.stringify({ success: false, message: "Homework closed for this course", data: {} }),
    delayMs: 800,
    times: 1,
  });
  // Empties the log, so the dropped attempt does not count in the totals below.
  await standIn.clearRequests();
  const submit = page.getByRole("button", { name: "Submit Homework" });
  await submit.click();
  await submit.click();
  await expect(page.getByText("Homework closed for this course")).toBeVisible();
  expect(await standIn.requests(UPLOAD)).toHaveLength(1);
  await expect(text).toHaveValue("私は学生です。ကျွန်တော် ကျောင်းသားပါ။");
  await submit.click();
  await expect(page.getByText("Success")).toBeVisible();
  // The refused upload and the accepted one; the second click of the double tap added none.
  expect(await standIn.requests(UPLOAD)).toHaveLength(2);
});

test("1002 sees the empty list's animation; a failed course list retries; back leaves the form", async ({
  page,
  standIn,
}) => {
  await openHomework(page, 1002);
  await expect(page.getByTestId("homework-animation")).toBeVisible();
  // Set once the homework list is open and before the form asks for its courses. It fails a single
  // request, so Retry gets the real list.
  await standIn.fault({ path: "/api/course/mycourses.json", status: 500, body: "{}", times: 1 });
  await page.getByRole("button", { name: "အိမ်စာ တင်ရန်" }).click();
  await expect(page.getByText("Connecting Errors, Please Retry")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("radio", { name: "ဓာတ်ပုံဖြင့် တင်ရန်" })).toBeVisible();
  await page.goBack();
  // Waits for the list first, so the absence of the form's heading is checked on the page that was
  // returned to.
  await expect(page.getByRole("heading", { name: "Homeworks" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Submit Homework" })).toHaveCount(0);
});
