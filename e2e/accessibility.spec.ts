// Every screen a new student meets passes the accessibility scan (see axe.ts), in the red theme the
// app starts with.
import { registerThroughServer, signIn } from "./account_steps";
import { expectAccessible } from "./axe";
import { expect, test } from "./stand_in";

test("the welcome screen, the onboarding pages and the sign-in screen pass the scan", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  await expectAccessible(page, "welcome");
  // A double click on the logo is the way from the welcome screen to the onboarding pages.
  await page.getByRole("img", { name: "Orvandi logo" }).dblclick();
  await expect(page.getByRole("img", { name: "Page 1 of 5" })).toBeVisible();
  // Only the page in view is read out and reachable: one "skip", one title.
  await expect(page.getByRole("button", { name: "skip" })).toHaveCount(1);
  // Role lookups leave out elements hidden from assistive technology, so a second heading here
  // would mean that a neighbouring page is still exposed.
  await expect(page.getByRole("heading", { level: 2 })).toHaveCount(1);
  await expectAccessible(page, "onboarding page 1");
  await page.getByRole("button", { name: "Next" }).click();
  // The scan below has to wait for this, or it could run while page 1 is still on show.
  await expect(page.getByRole("img", { name: "Page 2 of 5" })).toBeVisible();
  await expect(page.getByRole("button", { name: "skip" })).toHaveCount(1);
  await expectAccessible(page, "onboarding page 2");
  // Skipping leads back to the welcome screen, where the login button of the next step is.
  await page.getByRole("button", { name: "skip" }).click();
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(page.getByText("WELCOME BACK")).toBeVisible();
  await expectAccessible(page, "sign-in");
});

test("the class list, the registration form, its date picker and the success page pass the scan", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expect(page.getByText("Choose Subject")).toBeVisible();
  await expectAccessible(page, "class list");
  await page.getByRole("button", { name: "N3 online class" }).click();
  await expect(page.getByText("Apply for : N3 online class")).toBeVisible();
  await expectAccessible(page, "registration form");
  // Names match as substrings unless exact is set, so a longer label containing "Date of Birth"
  // would fit as well.
  await page.getByRole("textbox", { name: "Date of Birth", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "Your Date of Birth" })).toBeVisible();
  await expectAccessible(page, "date picker");
  // Accepts the picker without choosing a day, and closes it so that the form can be used again.
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByRole("combobox", { name: "Choose Gender" }).click();
  await expect(page.getByRole("listbox")).toBeVisible();
  await expectAccessible(page, "gender menu");
  // Without exact, "Male" would also match "Female", because names are compared as substrings and
  // without regard to case.
  await page.getByRole("option", { name: "Male", exact: true }).click();
  await page.getByLabel("Your name").fill("Zaw Min");
  await page.getByLabel("Phone Number").fill("09 777 555 909");
  await page.getByLabel("Email Account").fill("zaw.min@mail.mm");
  await page.getByLabel("Enter Password").fill("shiro789");
  // On the welcome screen a button of this name opened the class list; here it sends the form, so
  // every field has to be filled first.
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expect(page.getByText("Account has been successfully registered")).toBeVisible();
  await expectAccessible(page, "registration success");
});

test("the password reset with either result, and the contact page, pass the scan", async ({
  page,
  request,
}) => {
  // The new account has the phone number 09799000111, so the test can give one wrong number and
  // then the right one for the same id.
  const id = await registerThroughServer(request);
  await page.goto("/");
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await expectAccessible(page, "password reset");
  await page.getByLabel("Your Account Id").fill(id);
  await page.getByLabel("Your Phone Number").fill("09799000112");
  await page.getByRole("button", { name: "Request Password" }).click();
  // Both results appear in the same status element, and data-outcome tells them apart.
  await expect(page.getByRole("status")).toHaveAttribute("data-outcome", "failure");
  await expectAccessible(page, "password reset refused");
  // fill replaces the old number, while the account id typed earlier stays in the form.
  await page.getByLabel("Your Phone Number").fill("09799000111");
  await page.getByRole("button", { name: "Request Password" }).click();
  // Waiting for the attribute to turn from failure to success keeps the scan from looking at the
  // earlier refusal.
  await expect(page.getByRole("status")).toHaveAttribute("data-outcome", "success");
  await expectAccessible(page, "password reset done");
  await page.goBack();
  await page.getByRole("button", { name: "Need Help?" }).click();
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  await expectAccessible(page, "contact");
});

test("the home shell passes the scan on each of its five tabs", async ({ page }) => {
  await signIn(page, 1001);
  for (const name of ["Home", "Course", "Library", "Kanji", "Vocab"]) {
    await page.getByRole("tab", { name }).click();
    // The click returns before the app has necessarily switched, so the selected state is awaited
    // before the scan.
    await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
    // The lookup fails when it finds more than one element, so this also requires the panels of
    // the other tabs to be hidden or gone.
    await expect(page.getByRole("tabpanel")).toBeVisible();
    await expectAccessible(page, `home tab ${name}`);
  }
});
