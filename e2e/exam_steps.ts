// Steps shared by the exam journeys: sign in, reach the exams from the account screen, open an offer.
import type { Page } from "@playwright/test";
import { openAccount, openMenu } from "./account_steps";
import { expect } from "./stand_in";

export { signIn } from "./account_steps";

/** From home: the account screen, then "Examination". */
export async function openExams(page: Page): Promise<void> {
  await openAccount(page);
  await openMenu(page, "Examination");
  await expect(page.getByText("Available Examination")).toBeVisible();
}

/** Opens an offer's detail page from the exam list. */
export async function openOffer(page: Page, id: number, title = "Mock N5"): Promise<void> {
  await page.getByTestId(`offer-${id}`).click();
  await expect(page.getByRole("heading", { name: `[${id}] ${title}` })).toBeVisible();
}

/** START, then "Yes, Start": the first section. */
export async function startExam(page: Page): Promise<void> {
  await page.getByRole("button", { name: "START" }).click();
  await page.getByRole("button", { name: "Yes, Start" }).click();
  await expect(page.getByText("Page 1 / 2")).toBeVisible();
}

/** Picks a choice button of an item by its text. */
export async function choose(page: Page, item: number, text: string): Promise<void> {
  await page.getByTestId(`exam-item-${item}`).getByRole("radio", { name: text, exact: true }).click();
}

export async function confirmYes(page: Page): Promise<void> {
  await page.getByRole("dialog", { name: "Are you sure?" }).getByRole("button", { name: "Yes" }).click();
}
