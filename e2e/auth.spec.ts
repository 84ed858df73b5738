import type { Page } from "@playwright/test";
import { registerThroughServer } from "./account_steps";
import { expect, test } from "./stand_in";

/**
 * The class name serves twice: it picks the button and then has to come back in the "Apply for"
 * line, which proves that the form belongs to the class pressed. Waiting for that line also lets
 * callers fill fields at once.
 */
async function openRegistrationForm(page: Page, className: string) {
  await page.goto("/");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expect(page.getByText("Choose Subject")).toBeVisible();
  await page.getByRole("button", { name: className }).click();
  await expect(page.getByText(`Apply for : ${className}`)).toBeVisible();
}

/**
 * Fills the four text fields and sends nothing. Gender, level and date of birth stay as the test
 * left them.
 */
async function fillRegistration(page: Page, phone: string) {
  await page.getByLabel("Your name").fill("Hnin Wai");
  await page.getByLabel("Phone Number").fill(phone);
  await page.getByLabel("Email Account").fill("hnin.wai@mail.mm");
  await page.getByLabel("Enter Password").fill("shiro789");
}

test("a newcomer registers for the N3 class, sees the new id, signs in with it and reaches home", async ({
  page,
  standIn,
}) => {
  // Listening starts before the first page load, so messages logged while the app starts are
  // searched for the password as well.
  const logged: string[] = [];
  page.on("console", (m) => logged.push(m.text()));
  await openRegistrationForm(page, "N3 online class");
  // Names match by substring and without regard to case unless exact is set, so a plain "N3" would
  // also fit a longer name such as "N3 online class".
  await page.getByRole("button", { name: "N3", exact: true }).click();
  await page.getByLabel("Choose Gender").click();
  await page.getByRole("option", { name: "Female" }).click();
  await page.getByRole("textbox", { name: "Date of Birth", exact: true }).click();
  await expect(page.getByText("Your Date of Birth")).toBeVisible();
  // OK accepts the date the picker proposes. The test can't know that date beforehand, so it
  // checks the shape, as in "Sat, Jan 1, 2000", and keeps the text to compare with the request.
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("textbox", { name: "Date of Birth", exact: true })).toHaveValue(
    /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
  );
  const dobText = await page.getByRole("textbox", { name: "Date of Birth", exact: true }).inputValue();
  await fillRegistration(page, "09 777 555 101");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();

  await expect(page.getByText("Account has been successfully registered")).toBeVisible();
  // The success text has been awaited, so the request is already recorded when it is read here.
  const [register] = await standIn.requests("/api/user/register.json");
  const body = JSON.parse(register.body);
  // Comparing the key list pins the order of the fields too, and an extra or absent field fails
  // the test.
  expect(Object.keys(body)).toEqual([
    "name",
    "phone_number",
    "email",
    "password",
    "gender",
    "japanese_level",
    "dob",
    "applyclass",
  ]);
  expect(body).toMatchObject({
    applyclass: 6,
    japanese_level: "N3",
    gender: "Female",
    phone_number: "09 777 555 101",
    dob: dobText,
  });
  // The server chooses the id, so it is found by its shape: five digits or more and nothing else.
  // The phone number can't match, since it was typed with blanks.
  const accountId = /^\d{5,}$/;
  const idText = (await page.getByText(accountId).textContent()) ?? "";
  expect(idText).toMatch(accountId);
  await expect(page.getByText("*****")).toBeVisible();
  // The new password shows nowhere: not on the page, in the address, the history or the log.
  expect(await page.locator("body").innerText()).not.toContain("shiro789");
  expect(page.url()).not.toContain("shiro789");
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain("shiro789");
  // Spreading copies the stored entries into a plain object that can be turned into text.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain("shiro789");
  expect(logged.join("\n")).not.toContain("shiro789");

  await page.getByRole("button", { name: "Login" }).click();
  // Signing in with the id read from the page proves that the number shown is the one the server
  // accepts.
  await page.getByLabel("Enter UserID").fill(idText);
  await page.getByLabel("Enter Password").fill("shiro789");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();

  const pushToken = await page.evaluate(() => localStorage.getItem("orv:prefs:Firebase.token"));
  expect(pushToken).toBeTruthy();
  // Sending the token isn't tied to the tab appearing, hence the poll. The body is form-encoded: a
  // token "a:b" would be expected as "token=a%3Ab".
  await expect
    .poll(async () => (await standIn.requests("/api/user/add-device-token.json")).map((r) => r.body))
    .toEqual([`token=${encodeURIComponent(pushToken!)}`]);
  // Back from home goes to the welcome screen, which lay below the class pick.
  await page.goBack();
  await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
});

test("a second registration with the same phone number is refused with the server's message", async ({
  page,
}) => {
  await openRegistrationForm(page, "Basic online class");
  // A cancelled date picker leaves the field as it was.
  const dob = page.getByRole("textbox", { name: "Date of Birth", exact: true });
  await dob.click();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(dob).toHaveValue("");
  await fillRegistration(page, "09 420 011 223");
  await page.getByLabel("Phone Number").fill("09420011223");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expect(page.getByText("Error Try Again")).toBeVisible();
  await expect(page.getByText(/already registered/)).toBeVisible();
  await expect(page.getByText("Connection error, please try again.")).toBeVisible();
  await expect(page.getByLabel("Your name")).toHaveValue("Hnin Wai");
});

test("a wrong password shows the invalid line and keeps the typed texts", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await page.getByLabel("Enter UserID").fill("1001");
  await page.getByLabel("Enter Password").fill("not-the-one");
  // The same name stands on two buttons: on the welcome screen it opened the form, here it sends
  // it.
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(page.getByText("Username or Password Invalid")).toBeVisible();
  await expect(page.getByLabel("Enter UserID")).toHaveValue("1001");
  await expect(page.getByLabel("Enter Password")).toHaveValue("not-the-one");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeEnabled();
});

test("a password reset with matching id and phone shows the green panel, a wrong phone the red one", async ({
  page,
  request,
}) => {
  const id = await registerThroughServer(request);
  await page.goto("/");
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await page.getByLabel("Your Account Id").fill(id);
  // Differs from the account's number in the last digit alone, 112 instead of 111. The failure has
  // to come first, because a success empties both fields.
  await page.getByLabel("Your Phone Number").fill("09799000112");
  await page.getByRole("button", { name: "Request Password" }).click();
  const panel = page.getByRole("status");
  await expect(panel).toHaveAttribute("data-outcome", "failure");
  await expect(page.getByLabel("Your Account Id")).toHaveValue(id);

  await page.getByLabel("Your Phone Number").fill("09799000111");
  await page.getByRole("button", { name: "Request Password" }).click();
  await expect(panel).toHaveAttribute("data-outcome", "success");
  await expect(panel.getByRole("listitem")).toHaveCSS("background-color", "rgb(200, 230, 201)");
  await expect(page.getByLabel("Your Account Id")).toHaveValue("");
  await expect(page.getByLabel("Your Phone Number")).toHaveValue("");
});

test("a double tap on the welcome logo opens the onboarding; Next four times, then Done returns", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("img", { name: "Orvandi logo" }).dblclick();
  await expect(page.getByRole("img", { name: "Page 1 of 5" })).toBeVisible();
  for (let n = 2; n <= 5; n++) {
    await page.getByRole("button", { name: "Next" }).click();
    // Waiting for page n before the next press keeps two presses from falling into one transition.
    await expect(page.getByRole("img", { name: `Page ${n} of 5` })).toBeVisible();
  }
  await expect(page.getByRole("button", { name: "Next" })).toHaveCount(0);
  // A visibility check would also pass for a slide laid out beside the screen; this one demands
  // that it is in view.
  await expect(page.getByText("Easy & Faster Ways")).toBeInViewport();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
});

test("the contact page's Call Now opens a tel: address of the number without blanks", async ({ page }) => {
  // A tel: address doesn't replace the page, so there is no new page to check. The DevTools
  // session reports the requested navigation instead, and its Page events have to be enabled
  // before the press.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  const asked: string[] = [];
  cdp.on("Page.frameRequestedNavigation", (e) => asked.push(e.url));
  await page.goto("/");
  await page.getByRole("button", { name: "Need Help?" }).click();
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  await page.getByRole("button", { name: "Call Now 09 450 011 221" }).click();
  await expect.poll(() => asked).toContain("tel:09450011221");
});
