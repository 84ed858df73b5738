// The profile page, its photo and its five forms, as a signed-in student uses them.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { openAccount, signIn } from "./account_steps";
import { expectAccessible } from "./axe";
import { expect, type StandIn, test } from "./stand_in";

const PHOTO = readFileSync(
  join(import.meta.dirname, "../server/media/img/student/1001/origin-1001 profile.jpg"),
);

/**
 * Starts from a signed-out browser each time, because the industry test calls it three times on
 * one page for three students. A leftover session would make signIn meet the previous student's
 * app instead of the login screen.
 */
async function openProfile(page: Page, _standIn: StandIn, userId: 1001 | 1002 | 1003): Promise<void> {
  await page.context().clearCookies();
  await page.goto("/");
  // Local storage belongs to an origin, so it can be cleared only after the first goto has loaded
  // a page of the app.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, userId);
  await openAccount(page);
  await page.getByTestId("account-avatar").click();
  await expect(page.getByRole("heading", { name: "Edit Profile" })).toBeVisible();
}

/** How many requests went to an address holding `part` (its query included). */
async function asked(standIn: StandIn, part: string): Promise<number> {
  return (await standIn.requests()).filter((r) => r.url.includes(part)).length;
}

/** The bodies posted to a path, decoded. */
async function posted(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(path)).filter((r) => r.method === "POST").map((r) => JSON.parse(r.body));
}

async function pickPhoto(page: Page, control: string, buffer: Buffer, name = "my photo.jpg"): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: control }).click();
  await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer });
}

test("a student reads the five sections and uploads a new cropped photo", async ({ page, standIn }) => {
  await openProfile(page, standIn, 1001);
  // The exact match is needed: "Education" is also the beginning of "Educational Info", and a
  // locator that finds two headings fails the check.
  for (const heading of ["Basic Info", "Educational Info", "Job Industries", "Education", "Experiences"]) {
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
  }
  await expect(page.getByText("5' 5\"", { exact: false })).toBeVisible();
  await expect(page.getByText("JLPT - N5")).toBeVisible();
  await expect(page.getByRole("img", { name: "Profile", exact: true })).toBeVisible();
  await expectAccessible(page, "profile page");

  await pickPhoto(page, "New photo", PHOTO);
  await expect(page.getByRole("dialog", { name: "Cropper" })).toBeVisible();
  await page.getByRole("button", { name: "Crop", exact: true }).click();
  await expect(page.getByText("Success")).toBeVisible();

  // The picture travels inside the JSON as a data URL labelled image/jpg, although pickPhoto
  // declared the file as image/jpeg. The name of the picked file must come through the crop
  // unchanged.
  const [upload] = await posted(standIn, "updateprofilephoto.json");
  expect(String(upload.profile_photo)).toMatch(/^data:image\/jpg;base64,\/9j\//);
  expect(upload.name).toBe("my photo.jpg");
  // The page shows the new thumbnail, fetched without any header of the app's.
  await expect
    .poll(async () => (await standIn.requests("/img/student/1001/thumb/photo-")).length)
    .toBeGreaterThan(0);
  // every() is true for an empty list, so this check means something only because the poll above
  // has already seen a thumbnail request.
  const photoGets = await standIn.requests("/img/student/");
  expect(photoGets.every((r) => r.headers.authorization === undefined)).toBe(true);
});

test("a picture of 2 MB or more is refused, and a missing photo cannot be cropped", async ({
  page,
  standIn,
}) => {
  // The wait for the refusal may alone take 20 seconds, on top of the sign-in and making the
  // picture.
  test.setTimeout(60_000);
  // The fault must be in place before the profile opens, since that is when the photo is fetched.
  // The space in the file name is written %20, as it stands in the requested address.
  await standIn.fault({ path: "/img/student/1001/thumb/1001%20profile.jpg", status: 404, body: "missing" });
  await openProfile(page, standIn, 1001);
  await expect(page.getByText("error.")).toBeVisible();
  await page.getByRole("button", { name: "Crop photo again" }).click();
  await expect(page.getByRole("dialog", { name: "Cropper" })).toHaveCount(0);

  // Makes the large picture in the browser, so no big file has to be kept with the tests. Random
  // pixels at quality 1 leave JPEG almost nothing to compress; a plain colour of the same size
  // would come out far below the limit.
  const big = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 1000;
    canvas.height = 1000;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    const image = context.createImageData(1000, 1000);
    for (let i = 0; i < image.data.length; i++) image.data[i] = Math.floor(Math.random() * 256);
    context.putImageData(image, 0, 0);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b as Blob), "image/jpeg", 1));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = "";
    // Spreading passes each byte as a separate argument, and engines limit how many a call may
    // take. Steps of 0x8000 (32768) bytes stay under that limit; a picture of 2.3 million bytes
    // goes through in 71 steps.
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  });
  const buffer = Buffer.from(big, "base64");
  // Checks the test's own premise. The bound is about 2,306,867 bytes against 2,097,152 for 2 MB,
  // which leaves some room should the cropped picture come out a little smaller than the picked
  // one.
  expect(buffer.length).toBeGreaterThan(2.2 * 1048576);
  await pickPhoto(page, "New photo", buffer, "big.jpg");
  await page.getByRole("button", { name: "Crop", exact: true }).click();
  // Cropping a picture this large at full quality takes a few seconds on a loaded machine.
  await expect(page.getByText("File size exceeds maximum limit 2 MB")).toBeVisible({ timeout: 20_000 });
  // The refusal is already on screen here, so an empty list shows that the size was checked before
  // anything was posted.
  expect(await posted(standIn, "updateprofilephoto.json")).toEqual([]);
});

test("the basic info form checks on save, posts the height in inches and keeps the input on a refusal", async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn, 1001);
  // Several sections can have an Edit button; the first on the page belongs to Basic Info, as the
  // next line confirms.
  await page.getByRole("button", { name: "Edit", exact: true }).first().click();
  await expect(page.getByRole("heading", { name: "Edit Basic Info" })).toBeVisible();
  await page.getByLabel("Your Name").fill("");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Your name is required")).toBeVisible();
  expect(await posted(standIn, "updatebasicinfo.json")).toEqual([]);

  await page.getByLabel("Your Name").fill("Aung Min");
  // The order matters: inches first, then feet. The body checked below holds 72, which is 6 * 12 +
  // 0, and not 79, so choosing 6 feet must drop the 7 inches picked before it.
  await page.getByRole("combobox", { name: "Inches" }).click();
  await page.getByRole("option", { name: "7", exact: true }).click();
  await page.getByRole("combobox", { name: "Feet" }).click();
  await page.getByRole("option", { name: "6", exact: true }).click();

  await standIn.fault({
    path: "/api/user/updatebasicinfo.json",
    body: '{"success":false,"message":"Try later","data":{}}',
    times: 1,
  });
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Try later")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Edit Basic Info" })).toBeVisible();
  await expect(page.getByLabel("Your Name")).toHaveValue("Aung Min");

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("heading", { name: "Edit Basic Info" })).toHaveCount(0);
  const bodies = await posted(standIn, "updatebasicinfo.json");
  // The last body is taken because the refused save is a post to the same path. The height is sent
  // as a string.
  expect(bodies.at(-1)?.height).toBe("72");
  await expect(page.getByText("6'", { exact: false })).toBeVisible();

  // Back closes a form and leaves the profile page.
  await page.getByRole("button", { name: "Edit", exact: true }).first().click();
  await expect(page.getByRole("heading", { name: "Edit Basic Info" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Edit Profile" })).toBeVisible();
});

test("an education entry is added, then edited in place; a failed country list still checks", async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn, 1002);
  // The Add New buttons are told apart by position alone: 0 is the job industry, 1 education and 2
  // experience. Reordering the sections breaks these steps.
  await page.getByRole("button", { name: "Add New" }).nth(1).click();
  await expect(page.getByRole("heading", { name: "Add Education" })).toBeVisible();
  await page.getByLabel("School Name").fill("Mandalay University");
  await page.getByLabel("Grade/Degree/Certificate").fill("BA");
  for (const [list, choice] of [
    ["Choose Education Type", "Education"],
    ["Choose Education Level", "University"],
    ["Result", "Pass"],
  ]) {
    await page.getByRole("combobox", { name: list }).click();
    await page.getByRole("option", { name: choice, exact: true }).click();
  }
  // No date is typed: OK accepts the day the picker already offers.
  for (const field of ["Started Date", "End Date"]) {
    await page.getByLabel(field).click();
    await page.getByRole("button", { name: "OK" }).click();
  }
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Studied at Mandalay University")).toBeVisible();
  // An empty id marks a new entry. The edit below posts the number the entry was given, and that
  // is what makes it a replacement and not a second entry.
  expect((await posted(standIn, "updateeduinfo.json"))[0].id).toBe("");

  // The click needs exactly one matching button, so student 1002 must start without any education
  // entry.
  await page.getByRole("button", { name: "Edit education" }).click();
  await page.getByLabel("School Name").fill("Yadanabon University");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Studied at Yadanabon University")).toBeVisible();
  await expect(page.getByText("Studied at Mandalay University")).toHaveCount(0);
  expect(typeof (await posted(standIn, "updateeduinfo.json"))[1].id).toBe("number");

  await standIn.fault({ path: "/api/orvapp/getcountrylist.json", status: 500, body: "{}" });
  await page.getByRole("button", { name: "Add New" }).nth(2).click();
  await expect(page.getByText("something went worng")).toBeVisible();
  // With the country list failed there is nothing to choose, yet Save must still run the form's
  // own check and post nothing.
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Please Choose Country")).toBeVisible();
  expect(await posted(standIn, "updateexpinfo.json")).toEqual([]);
});

test("industry wishes: the primary one asks for the visa; others do not; a trainee sees no controls", async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn, 1002);
  await page.getByRole("button", { name: "Add New" }).first().click();
  await expect(page.getByRole("heading", { name: "Add Job Industry" })).toBeVisible();
  // The number in the path follows the chosen visa: 0 before a choice, then 2, the same value
  // later posted as visatype_id. Each poll also holds the test back until the list has been asked
  // for.
  await expect.poll(async () => await asked(standIn, "getworkingindustries/0.json?isPrimary=true")).toBe(1);
  await page.getByRole("combobox", { name: "Choose Visa Type" }).click();
  await page.getByRole("option", { name: "Special Training (1) Visa" }).click();
  await expect.poll(async () => await asked(standIn, "getworkingindustries/2.json?isPrimary=true")).toBe(1);
  await page.getByRole("combobox", { name: "Choose Main Industry" }).click();
  await page.getByRole("option", { name: "Manufacturing" }).click();
  await expect.poll(async () => await asked(standIn, "getsubindustries/10.json")).toBe(1);
  await page.getByRole("combobox", { name: "Choose Sub Industry" }).click();
  await page.getByRole("option", { name: "Food manufacturing" }).click();
  // The letter is dropped from the input, so "1a2" becomes "12".
  await page.getByLabel("Total Experiences In Months").fill("1a2");
  await expect(page.getByLabel("Total Experiences In Months")).toHaveValue("12");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("heading", { name: "Add Job Industry" })).toHaveCount(0);
  await expect(page.getByText("Food manufacturing")).toBeVisible();
  // The posted industry is the sub industry's 14, not the main industry's 10 that was used to
  // fetch the sub list.
  expect((await posted(standIn, "updateindustryinfo.json"))[0]).toMatchObject({
    visatype_id: "2",
    working_industries_id: "14",
  });

  await openProfile(page, standIn, 1001);
  await page.getByRole("button", { name: "Add New" }).first().click();
  await expect(page.getByRole("heading", { name: "Add Job Industry" })).toBeVisible();
  // The heading is awaited first; otherwise a count of zero would also be true of a form that has
  // not opened yet.
  await expect(page.getByRole("combobox", { name: "Choose Visa Type" })).toHaveCount(0);
  await expect.poll(async () => await asked(standIn, "getworkingindustries/0.json?isPrimary=false")).toBe(1);

  await openProfile(page, standIn, 1003);
  await expect(page.getByRole("heading", { name: "Basic Info" })).toBeVisible();
  // The pattern also matches longer names such as "Edit education", so it covers the controls of
  // every section at once.
  await expect(page.getByRole("button", { name: /Edit|Add New/ })).toHaveCount(0);
});
