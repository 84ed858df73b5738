// The vocabulary journeys: the filter and the searches, a category's words spoken in Japanese, the
// word page and its heart, the saved words offline, and a device without a Japanese voice.
import type { Page } from "@playwright/test";
import { signIn } from "./account_steps";
import { expectAccessible } from "./axe";
import { installFakeSpeech, spoken } from "./fake_speech";
import { backToTabs, openSaved } from "./kanji_steps";
import { expect, test } from "./stand_in";

/**
 * Returns only once a category is on screen, so the caller's next step acts on a filled list and
 * not on a tab still loading.
 */
async function openVocabTab(page: Page) {
  await page.getByRole("tab", { name: "Vocab" }).click();
  await expect(page.getByRole("button", { name: /^食べ物/ })).toBeVisible();
}

/**
 * Leaves the page on the word list of one category, one page above the tabs. The row pattern wants
 * a number in front, as in "7 話す", so the "Speak 話す" button beside it never matches.
 */
async function openAbilities(page: Page) {
  await openVocabTab(page);
  await page.getByRole("button", { name: /^能力/ }).click();
  await expect(page.getByRole("heading", { name: "能力စွမ်းရည်" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^\d+\s*話す/ })).toBeVisible();
}

test("ab narrows the list, the search page opens a category, a word is spoken and saved", async ({
  page,
}) => {
  await installFakeSpeech(page);
  await signIn(page, 1001);
  await openVocabTab(page);
  await expectAccessible(page, "vocabulary categories");
  const filter = page.getByLabel("Filter categories");
  await filter.fill("ab");
  // Each match is counted by its speaker button, so one button means that the filter left a single
  // category.
  await expect(page.getByRole("button", { name: /^Speak/ })).toHaveCount(1);
  await expect(page.getByRole("button", { name: /^能力/ })).toBeVisible();
  await filter.press("Enter");
  await expect(page.getByRole("searchbox", { name: "Search" })).toHaveValue("ab");
  await page.getByRole("button", { name: /^能力/ }).click();
  await expect(page.getByRole("heading", { name: "能力စွမ်းရည်" })).toBeVisible();
  await expectAccessible(page, "words of a category");

  await page.getByRole("button", { name: "Speak 話す", exact: true }).click();
  // Comparing the whole list, not just its end, also proves that one tap spoke once and that
  // nothing was spoken earlier.
  await expect.poll(() => spoken(page)).toEqual([{ text: "話す", lang: "ja-JP", voice: "Fake Japanese" }]);
  await page
    .getByRole("button", { name: /^\d+\s*話す/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { name: "話す[0000000007]" })).toBeVisible();
  await expect(page.getByText("Example Sentences")).toBeVisible();
  await expectAccessible(page, "word page");
  await page.getByRole("button", { name: "Speak はなす" }).click();
  // The list still holds 話す from the word list, so only the last entry is compared here.
  await expect
    .poll(async () => (await spoken(page)).at(-1))
    .toEqual({ text: "はなす", lang: "ja-JP", voice: "Fake Japanese" });
  // The button keeps the name "Save word" after the tap and only aria-pressed changes, so the same
  // locator finds it in both states.
  const heart = page.getByRole("button", { name: "Save word" });
  await heart.click();
  await expect(heart).toHaveAttribute("aria-pressed", "true");

  // Back: the words, the search page with its query, the tab with its filter.
  await page.goBack();
  // The first step back left the word page for the words, this one leaves the words for the search
  // page, and the third returns to the tab.
  await page.goBack();
  await expect(page.getByRole("searchbox", { name: "Search" })).toHaveValue("ab");
  await page.goBack();
  await expect(filter).toHaveValue("ab");
});

test("a saved word opens offline from the saved list with its category and sentences", async ({
  page,
  context,
}) => {
  await signIn(page, 1001);
  await openAbilities(page);
  await page
    .getByRole("button", { name: /^\d+\s*話す/ })
    .first()
    .click();
  // Waits for the sentences before saving, so the word's details have arrived while the network is
  // still there.
  await expect(page.getByText("Example Sentences")).toBeVisible();
  await page.getByRole("button", { name: "Save word" }).click();
  // The 2 matches the two pages opened above the tabs: the category's words and the word page.
  await backToTabs(page, 2);
  await openSaved(page, "Vocabulary");
  await expect(page.getByRole("heading", { name: "Saved Vocabulary" })).toBeVisible();
  await expectAccessible(page, "saved vocabulary");
  // Cut only after the saved list is shown. From here the word page, its category and its
  // sentences have to come from what the device already holds.
  await context.setOffline(true);
  await page
    .getByRole("button", { name: /^\d+\s*話す/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { name: "話す[0000000007]" })).toBeVisible();
  await expect(page.getByRole("button", { name: "能力", exact: true })).toBeVisible();
  await expect(page.getByText("Example Sentences")).toBeVisible();
  await expect(page.getByRole("button", { name: "Save word" })).toHaveAttribute("aria-pressed", "true");
});

test("without any Japanese voice the speakers say nothing and nothing fails", async ({ page }) => {
  const errors: string[] = [];
  // Listens before the sign-in, so an uncaught error during the app's start is collected as well
  // as one from a speaker.
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, 1001);
  await openAbilities(page);
  await page.getByRole("button", { name: "Speak 話す", exact: true }).click();
  await page
    .getByRole("button", { name: /^\d+\s*話す/ })
    .first()
    .click();
  // The same button name is now pressed on the word page, so both the list's speaker and the
  // page's own are tried without a voice.
  await page.getByRole("button", { name: "Speak 話す", exact: true }).click();
  await expect(page.getByRole("heading", { name: "話す[0000000007]" })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a dropped category document: the connection panel, then Retry waits and shows the words", async ({
  page,
  standIn,
}) => {
  // Set before the sign-in, so even the first request for this category's words is dropped,
  // however early the app asks for it.
  await standIn.fault({ path: "/api/vocab/getvocabsbycid/3.json", drop: true });
  await signIn(page, 1001);
  await openVocabTab(page);
  await page.getByRole("button", { name: /^家族/ }).click();
  await expect(page.getByText("Connection Error, Please Check Your Connection")).toBeVisible();
  // The drop was set without a count, so it is cleared before the retry. The delay that replaces
  // it holds one answer for 1500 ms, long enough for the progress bar to be seen and well inside
  // the 7 second limit of an expect.
  await standIn.clearFaults();
  await standIn.fault({ path: "/api/vocab/getvocabsbycid/3.json", delayMs: 1500, times: 1 });
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  // The pattern takes row 1 with word 1 only: in row 10 a 0 follows the first 1, and the space at
  // the end keeps a longer word number out.
  await expect(page.getByRole("button", { name: /^1\s*Familyの言葉1 / })).toBeVisible();
});

test("a second word page above the first leaves the first one's heart working", async ({ page }) => {
  await signIn(page, 1001);
  await openAbilities(page);
  await page
    .getByRole("button", { name: /^\d+\s*話す/ })
    .first()
    .click();
  await expect(page.getByText("Example Sentences")).toBeVisible();
  // The category button on the word page opens the words again on top, so the stack becomes words,
  // 話す, words, 読む.
  await page.getByRole("button", { name: "能力", exact: true }).click();
  await page
    .getByRole("button", { name: /^\d+\s*読む/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { name: "読む[0000000401]" })).toBeVisible();
  // Its reading is "null": no reading row.
  await expect(page.locator("text=Hiragana >> visible=true")).toHaveCount(0);
  await page.getByRole("button", { name: "Save word" }).click();
  await expect(page.getByRole("button", { name: "Save word" })).toHaveAttribute("aria-pressed", "true");
  await page.goBack();
  // Two steps back take off 読む and the second word list, which uncovers the 話す page that was
  // opened first.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "話す[0000000007]" })).toBeVisible();
  const heart = page.getByRole("button", { name: "Save word" });
  // This heart was not touched before 読む was saved. It has to react to its own tap and save 話す,
  // not the word of the page that was above it.
  await heart.click();
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await backToTabs(page, 2);
  await openSaved(page, "Vocabulary");
  // One row for each word shows that both hearts saved their own word and that neither was stored
  // twice.
  await expect(page.getByRole("button", { name: /^\d+\s*話す/ })).toHaveCount(1);
  await expect(page.getByRole("button", { name: /^\d+\s*読む/ })).toHaveCount(1);
});
