// App settings, the learning reminder and the themes, as a signed-in student uses them (in Yangon,
// with notifications allowed and the page's clock under the test's hand).
import type { Page } from "@playwright/test";
import { openAccount, openMenu, signIn } from "./account_steps";
import { expect, test } from "./stand_in";

// The zone is fixed so that the weekday and hour the app works out do not depend on the machine.
// The permission is taken away again in the blocked-notifications group further down.
test.use({ timezoneId: "Asia/Yangon", permissions: ["notifications"] });

/**
 * Expects a signed-out page, which a fresh test has. A test that needs its own clock or init
 * script must set it up before this call, because signing in loads the app.
 */
async function openSettings(page: Page): Promise<void> {
  await signIn(page, 1001);
  await openAccount(page);
  await openMenu(page, "Settings");
  await expect(page.getByRole("heading", { name: "App Settings" })).toBeVisible();
}

async function openReminder(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole("button", { name: "Learning Reminders" }).click();
  await expect(page.getByRole("heading", { name: "Learning Reminder" })).toBeVisible();
}

type Kept = { id: number; at: number; repeat: string; title: string };
/**
 * Reads the reminders straight from storage and accepts two shapes: a bare list, or an object
 * holding the list under schedules. A missing key gives an empty list, so "none saved" and "all
 * cancelled" look the same to the tests.
 */
const kept = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem("orv:reminders");
    const data = text ? JSON.parse(text) : [];
    return (Array.isArray(data) ? data : (data.schedules ?? [])) as Kept[];
  });

/**
 * Turns a time in milliseconds into text such as "Fri, 01/01, 21:30". The British format puts the
 * day before the month, and the zone is named outright so the result is Yangon time.
 */
const localTime = (page: Page, at: number) =>
  page.evaluate(
    (ms) =>
      new Intl.DateTimeFormat("en-GB", {
        weekday: "short",
        day: "2-digit",
        month: "2-digit",
        hour: "2-digit",
        minute: "2-digit",
        timeZone: "Asia/Yangon",
      }).format(ms),
    at,
  );

test("on a Friday at 22:00 a Friday reminder at 21:30 is set for next Friday and shows then", async ({
  page,
}) => {
  // The clock is installed before the app loads, so the app never sees the real date. The offset
  // +06:30 is Yangon's, which makes this 22:00 local time on a Friday.
  await page.clock.install({ time: new Date("2026-12-25T22:00:00+06:30") });
  await openReminder(page);
  // All seven days start checked, so these clicks clear six of them and leave Friday.
  for (const day of ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Saturday"]) {
    await page.getByRole("checkbox", { name: day }).click();
  }
  await page.getByRole("button", { name: "Pick the time" }).click();
  const picker = page.getByRole("dialog", { name: "Pick Time" });
  // The clock face moves its hand with an animation that the installed clock holds still.
  await picker.getByRole("option", { name: /^9 hours/ }).click({ force: true });
  await picker.getByRole("option", { name: /^30 minutes/ }).click({ force: true });
  await picker.getByRole("button", { name: "PM" }).click({ force: true });
  await picker.getByRole("button", { name: "OK" }).click({ force: true });
  // Both clock styles pass, as 9:30 PM and 21:30 are the same time. \s also matches the narrow
  // no-break space that some browsers put before PM.
  await expect(page.getByTestId("reminder-time")).toHaveText(/9:30\sPM|21:30/);
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("You have set your learning reminder!")).toBeVisible();

  const rules = await kept(page);
  // 6 is Friday's id: the next test saves every day but Friday, and 6 is the one missing there.
  expect(rules.map((r) => r.id)).toEqual([6]);
  // Today's 21:30 passed half an hour ago, so the reminder must fall seven days on: 25 December
  // plus 7 is 1 January.
  expect(await localTime(page, rules[0].at)).toMatch(/^Fri,? 01\/01, 21:30$/);

  // From 22:00 on Friday to 21:30 the next Friday is 167 hours 30 minutes; one minute more puts
  // the clock just past the reminder.
  await page.clock.fastForward((167 * 3600 + 31 * 60) * 1000);
  // The notification is shown outside the installed clock's control, so the test polls in real
  // time for up to 15 seconds.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const reg = await navigator.serviceWorker.getRegistration();
          return (await reg?.getNotifications())?.map((n) => n.title) ?? [];
        }),
      { timeout: 15_000 },
    )
    .toContain("Study Time");
});

test("the first opening offers 8:00 AM on every day; Save sets seven reminders and reopening keeps them", async ({
  page,
}) => {
  await openReminder(page);
  await expect(page.getByTestId("reminder-time")).toHaveText(/8:00\sAM/);
  for (const day of ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]) {
    await expect(page.getByRole("checkbox", { name: day })).toBeChecked();
  }
  await expect(page.getByRole("switch", { name: "Reminder alarm" })).toBeChecked();
  await page.getByRole("checkbox", { name: "Friday" }).click();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("You have set your learning reminder!")).toBeVisible();
  // Friday was cleared before Save, so six ids remain. The plain sort compares as text, which is
  // right only while the ids have one digit.
  expect((await kept(page)).map((r) => r.id).sort()).toEqual([1, 2, 3, 4, 5, 7]);
  await page.goBack();
  await page.getByRole("button", { name: "Learning Reminders" }).click();
  await expect(page.getByRole("checkbox", { name: "Friday" })).not.toBeChecked();
  await expect(page.getByRole("checkbox", { name: "Monday" })).toBeChecked();
});

test("the switch off cancels every reminder, and Home schedules none after a reload", async ({ page }) => {
  await openReminder(page);
  await page.getByRole("switch", { name: "Reminder alarm" }).click();
  // Save is not pressed here: the switch alone must empty the stored list.
  await expect.poll(async () => (await kept(page)).length).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem("orv:box:GetStorage:isAlarmOn"))).toBe("false");
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();
  await page.waitForTimeout(0);
  expect(await kept(page)).toEqual([]);
});

test.describe("without the notification permission", () => {
  test.use({ permissions: [] });
  test("Save keeps the choices and says notifications are blocked", async ({ page }) => {
    // An init script runs before the app's own code on each load. Both the property and the
    // request are replaced, so the app gets "denied" whichever way it asks.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, "permission", { get: () => "denied" });
      Notification.requestPermission = async () => "denied";
    });
    await openReminder(page);
    await page.getByRole("button", { name: "Save" }).click();
    await expect(
      page.getByText("Notifications are blocked. Allow them for Orvandi in the browser's site settings."),
    ).toBeVisible();
    // Being blocked does not discard the choices: one reminder for each of the seven days is still
    // stored.
    expect((await kept(page)).length).toBe(7);
  });
});

test("App Settings: the version, and a new service worker enables the updates", async ({ page, standIn }) => {
  await openSettings(page);
  await expect(page.getByRole("main").getByText("App Version", { exact: true })).toBeVisible();
  await expect(page.getByText("Unknown")).toHaveCount(0);
  for (const name of ["Perform immediate update", "Start flexible update", "Complete flexible update"]) {
    await expect(page.getByRole("button", { name })).toBeDisabled();
  }
  await expect
    .poll(() => page.evaluate(async () => Boolean(await navigator.serviceWorker.getRegistration())))
    .toBe(true);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await standIn.serviceWorkerVersion("two");
  // Pressing the version row is the step after which the update buttons are expected to wake up.
  await page.getByRole("main").getByText("App Version", { exact: true }).click();
  await expect(page.getByRole("button", { name: "Perform immediate update" })).toBeEnabled({
    timeout: 15_000,
  });
  await expect(page.getByRole("button", { name: "Start flexible update" })).toBeEnabled();
  await expect(page.getByRole("button", { name: "Complete flexible update" })).toBeDisabled();
  // Listening starts before the click, since the reload could finish before a later wait began.
  const reloaded = page.waitForEvent("load");
  await page.getByRole("button", { name: "Perform immediate update" }).click();
  await reloaded;
});

test("Clear Cache empties the file caches so a list downloads again; offline it does nothing", async ({
  page,
  context,
  standIn,
}) => {
  await openSettings(page);
  const downloads = async () => (await standIn.requests("newsfeed.json")).length;
  await expect.poll(downloads).toBeGreaterThan(0);
  const before = await downloads();
  await context.setOffline(true);
  await page.getByRole("button", { name: "Clear Cache" }).click();
  // A count of zero passes at once, so the pause gives a wrongly shown message time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText("Cache is clear!")).toHaveCount(0);
  await context.setOffline(false);
  await page.getByRole("button", { name: "Clear Cache" }).click();
  await expect(page.getByText("Cache is clear!")).toBeVisible();
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();
  await expect.poll(downloads).toBeGreaterThan(before);
});

test("the pink palette turns the app pink at once and after a reload; the row text does nothing", async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole("button", { name: "Themes" }).click();
  await expect(page.getByRole("heading", { name: "Themes" })).toBeVisible();
  // Finds the bar through the heading inside it and reads the computed colour, so the test needs
  // no knowledge of class names or exact shades.
  const barColour = () =>
    page
      .getByRole("heading", { name: "Themes" })
      .evaluate((h) => getComputedStyle(h.closest("header") as Element).backgroundColor);
  const red = await barColour();
  await page.getByText("Pink Theme").click();
  // Read once without polling, because the colour is expected to stay; the real change below is
  // polled, as it may need a moment to be drawn.
  expect(await barColour()).toBe(red);
  await page.getByRole("button", { name: "Pink Theme" }).click();
  await expect.poll(barColour).not.toBe(red);
  const pink = await barColour();
  // The value is stored as JSON, hence the double quotes inside the string.
  expect(await page.evaluate(() => localStorage.getItem("orv:box:GetStorage:theme"))).toBe('"pink"');
  await page.goBack();
  await expect(page.getByRole("heading", { name: "App Settings" })).toBeVisible();
  await page.reload();
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();
  const homeBar = await page
    .locator("header")
    .first()
    .evaluate((h) => getComputedStyle(h).backgroundColor);
  // Home's bar after the reload must equal the colour seen on the Themes page, so the palette was
  // restored from storage and applies beyond the page where it was chosen.
  expect(homeBar).toBe(pink);
});
