// The texts as the student sees them (innerText, after any style transform) match the texts the
// screens are written with: buttons and tabs are not set in capitals unless written so.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./stand_in";

/**
 * Reads the text by hand because Playwright's own text matchers collapse runs of blanks, which
 * would hide the double blank one test looks for. Only the outer blanks are trimmed.
 */
async function shown(locator: Locator): Promise<string> {
  return (await locator.innerText()).trim();
}

/**
 * Finds each button by its accessible name, then compares the drawn text with the same label, so a
 * style that sets "Next" as "NEXT" fails. The visibility check waits; the comparison after it
 * reads once. The label is passed as the message to tell which button failed.
 */
async function expectButtons(page: Page, labels: string[]) {
  for (const label of labels) {
    const button = page.getByRole("button", { name: label, exact: true }).first();
    await expect(button).toBeVisible();
    expect(await shown(button), label).toBe(label);
  }
}

test("the welcome, sign-in, reset, class pick, onboarding and contact screens show their labels as written", async ({
  page,
}) => {
  await page.goto("/");
  await expectButtons(page, ["LOGIN ACCOUNT", "REGISTER ACCOUNT", "Forgot Password?", "Need Help?"]);
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  // The welcome screen has a LOGIN ACCOUNT button too, so without this wait the check below could
  // pass on the screen being left.
  await expect(page.getByText("WELCOME BACK")).toBeVisible();
  await expectButtons(page, ["LOGIN ACCOUNT"]);
  await page.goBack();
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await expectButtons(page, ["Request Password"]);
  await page.goBack();
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expectButtons(page, ["Basic online class", "N5 online class", "MARUGOTO offline class"]);
  await page.goBack();
  await page.getByRole("img", { name: "Orvandi logo" }).dblclick();
  await expectButtons(page, ["skip", "Next"]);
  await page.goBack();
  await page.getByRole("button", { name: "Need Help?" }).click();
  const call = page.getByRole("button", { name: /^Call Now/ }).first();
  expect(await shown(call)).toBe("Call Now");
});

test("the home tabs show Home, Course, Library, Kanji and Vocab as written", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await page.getByLabel("Enter UserID").fill("1001");
  await page.getByLabel("Enter Password").fill("sakura123");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  const tabs = page.getByRole("tab");
  // Waits for all five tabs, because tabs.all() takes whatever is there at that moment without
  // waiting.
  await expect(tabs).toHaveCount(5);
  const labels = await Promise.all((await tabs.all()).map(shown));
  expect(labels).toEqual(["Home", "Course", "Library", "Kanji", "Vocab"]);
});

test("the gender field shows its hint until a pick, and the success note keeps its two blanks", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await page.getByRole("button", { name: "N5 online class" }).click();
  // This locator still has to match after the pick, so the accessible name keeps "Choose Gender"
  // while the drawn text changes to "Female".
  const gender = page.getByRole("combobox", { name: /Choose Gender/ });
  expect(await shown(gender)).toBe("Choose Gender");
  await gender.click();
  await page.getByRole("option", { name: "Female" }).click();
  expect(await shown(gender)).toBe("Female");
  await page.getByLabel("Your name").fill("Hla Hla");
  await page.getByLabel("Phone Number").fill("09 777 555 777");
  await page.getByLabel("Email Account").fill("hla@mail.mm");
  await page.getByLabel("Enter Password").fill("sora2468");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  const note = page.getByText(/မပျောက်ပျက်ရန်/);
  await expect(note).toBeVisible();
  // The expected text has two blanks in the middle. If the page collapsed them, innerText would
  // return one and this would fail.
  expect(await shown(note)).toContain("မပျောက်ပျက်ရန်  ဓါတ်ပုံ");
});

test("the school's name on the welcome screen is drawn in the bundled heavy face", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  // A declared face is loaded only once some text uses it, so "loaded" shows that the screen
  // really asks for it. Polling covers a ready promise that settles before that, and the quotes
  // are stripped because browsers may report the family name with them.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].some(
          (f) => f.family.replace(/"/g, "") === "ArialBlack" && f.status === "loaded",
        );
      }),
    )
    .toBe(true);
});
