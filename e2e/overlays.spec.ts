/*
 * Checks that going back in the browser first closes an overlay opened on the registration form,
 * and leaves the form only when none is open. Both tests fill the form, open an overlay, go back
 * and compare the typed texts, so the two helpers must use the same name and number. Each test
 * then closes the overlay by a choice and goes back once more; reaching the class list shows that
 * no extra history entry was left behind.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./stand_in";

async function openForm(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await page.getByRole("button", { name: "N3 online class" }).click();
  await expect(page.getByText("Apply for : N3 online class")).toBeVisible();
  await page.getByLabel("Your name").fill("Hnin Wai");
  await page.getByLabel("Phone Number").fill("09 777 555 101");
}

async function expectFormKept(page: Page) {
  await expect(page.getByText("Apply for : N3 online class")).toBeVisible();
  await expect(page.getByLabel("Your name")).toHaveValue("Hnin Wai");
  await expect(page.getByLabel("Phone Number")).toHaveValue("09 777 555 101");
}

test("back closes the open date picker and keeps the registration form with its texts", async ({ page }) => {
  await openForm(page);
  await page.getByRole("textbox", { name: "Date of Birth", exact: true }).click();
  const picker = page.getByRole("dialog", { name: "Your Date of Birth" });
  await expect(picker).toBeVisible();
  await page.goBack();
  await expect(picker).toBeHidden();
  await expectFormKept(page);
  // The picker opens again, and a pick still fills the field.
  await page.getByRole("textbox", { name: "Date of Birth", exact: true }).click();
  // No day is picked first: OK alone takes the date the picker proposes, so the field is only
  // checked for not being empty.
  await page.getByRole("button", { name: "OK" }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole("textbox", { name: "Date of Birth", exact: true })).not.toHaveValue("");
  // Back now leaves the form for the class list, as without a picker.
  await page.goBack();
  await expect(page.getByText("Choose Subject")).toBeVisible();
});

test("back closes the open gender menu and keeps the form; a choice made closes it too", async ({ page }) => {
  await openForm(page);
  await page.getByRole("combobox", { name: "Choose Gender" }).click();
  await expect(page.getByRole("option", { name: "Female" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("listbox")).toBeHidden();
  await expectFormKept(page);
  await page.getByRole("combobox", { name: "Choose Gender" }).click();
  // Role names match by part and without regard to case, so "Male" here would match "Female" too.
  await page.getByRole("option", { name: "Female" }).click();
  await expect(page.getByRole("listbox")).toBeHidden();
  await expect(page.getByRole("combobox", { name: "Choose Gender" })).toHaveText("Female");
  await page.goBack();
  await expect(page.getByText("Choose Subject")).toBeVisible();
});
