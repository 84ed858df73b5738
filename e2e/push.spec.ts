// Push messages and notifications: the stand-in's push channel delivers to the open app; the service
// worker shows notifications; a click is dispatched through the worker's own click handler (a test
// cannot click a system notification), and a window the system would open is opened by the test.
import { JOB_MESSAGE_DATA } from "../test_support/push_messages";
import {
  clickNotification,
  clickNotificationToOpen,
  countShows,
  openApp,
  sendPush,
  shownTitles,
  worker,
} from "./push_helpers";
import { expect, test } from "./stand_in";

/** The worker's global scope, inside `Worker.evaluate`. */
declare const self: ServiceWorkerGlobalScope;

const JOB = JOB_MESSAGE_DATA;
const ANNOUNCEMENT = {
  noti_type: "announcement",
  id: "7",
  title: "School holiday",
  body: "The school is closed on Monday",
  description: "<p>Closed on Monday</p>",
  created_at: "2026-12-20T10:00:00.000Z",
};
const NOTE = { title: "push title", body: "push body" };

test.use({ permissions: ["notifications"] });

test.describe("push messages", () => {
  test("an in-front job message is shown, and its click opens the job with the form offered", async ({
    page,
    context,
    standIn,
  }) => {
    await openApp(page, standIn);
    await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
    await sendPush(standIn, { topic: "all", data: JOB, notification: NOTE });
    await expect.poll(() => shownTitles(page)).toEqual([JOB.title]);
    await clickNotification(context, JOB.title);
    await expect(page.getByRole("heading", { name: "Care worker", level: 2 })).toBeVisible();
    // a job from a push message carries no application: both buttons show
    await expect(page.getByRole("button", { name: "လျောက်ထားရန်" })).toBeVisible();
    await expect(page.getByRole("button", { name: "ဆက်သွယ်ရန်" })).toBeVisible();
  });

  test("of two in-front messages, a job then an announcement, the first one's click opens the job", async ({
    page,
    context,
    standIn,
  }) => {
    await openApp(page, standIn);
    await sendPush(standIn, { topic: "all", data: JOB, notification: NOTE });
    await sendPush(standIn, { topic: "all", data: ANNOUNCEMENT, notification: NOTE });
    await expect
      .poll(async () => (await shownTitles(page, 2))?.sort())
      .toEqual([ANNOUNCEMENT.title, JOB.title].sort());
    await clickNotification(context, JOB.title);
    await expect(page.getByRole("heading", { name: "Care worker", level: 2 })).toBeVisible();
    await expect(page.getByText("Closed on Monday")).toHaveCount(0);
  });

  test("a data-only message shows nothing; a job without food or with the id 12a is dropped", async ({
    page,
    standIn,
  }) => {
    await openApp(page, standIn);
    const { food: _food, ...withoutFood } = JOB;
    await sendPush(standIn, { topic: "all", data: JOB });
    await sendPush(standIn, { topic: "all", data: withoutFood, notification: NOTE });
    await sendPush(standIn, { topic: "all", data: { ...JOB, id: "12a" }, notification: NOTE });
    // A message that is shown, sent last, so the three before it have been handled.
    await sendPush(standIn, { topic: "all", data: ANNOUNCEMENT, notification: NOTE });
    await expect.poll(() => shownTitles(page)).toEqual([ANNOUNCEMENT.title]);
  });

  test("a message that arrives while the app is in the background is shown, and its click opens the item on top", async ({
    page,
    context,
    standIn,
  }) => {
    await openApp(page, standIn);
    await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
    // The page goes to the background (another app in front).
    await page.evaluate(() =>
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" }),
    );
    await sendPush(standIn, { topic: "all", data: JOB, notification: { title: "Job notice", body: "Tap" } });
    // Shown by the system with the notification part's own title; the in-front handling does not run.
    await expect.poll(() => shownTitles(page)).toEqual(["Job notice"]);
    await page.evaluate(() => delete (document as { visibilityState?: unknown }).visibilityState);
    await clickNotification(context, "Job notice");
    await expect(page.getByRole("heading", { name: "Care worker", level: 2 })).toBeVisible();
    // a job from a push message carries no application: both buttons show
    await expect(page.getByRole("button", { name: "လျောက်ထားရန်" })).toBeVisible();
    await expect(page.getByRole("button", { name: "ဆက်သွယ်ရန်" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  });

  for (const signedIn of [false, true]) {
    test(`the app opened by a click while no page was open${signedIn ? ", signed in" : ""}: the start decision, then the item`, async ({
      page,
      context,
      standIn,
    }) => {
      await openApp(page, standIn);
      if (signedIn) {
        const token = await standIn.mintToken(1001);
        await page.evaluate((t) => localStorage.setItem("orv:prefs:AuthUser.token", t), token);
      }
      // The worker itself receives the message, as from a production push service.
      const cdp = await context.newCDPSession(page);
      const registrations: { registrationId: string }[] = [];
      cdp.on("ServiceWorker.workerRegistrationUpdated", (e) => registrations.push(...e.registrations));
      await cdp.send("ServiceWorker.enable");
      await expect.poll(() => registrations.length).toBeGreaterThan(0);
      const message = {
        messageId: `launch-${Date.now()}`,
        data: ANNOUNCEMENT,
        notification: { title: "Holiday notice" },
      };
      const sw = await worker(context);
      await sw.evaluate(countShows);
      await cdp.send("ServiceWorker.deliverPushMessage", {
        origin: standIn.url,
        registrationId: registrations[0].registrationId,
        data: JSON.stringify(message),
      });
      await expect
        .poll(() =>
          sw.evaluate(async () => {
            if (((globalThis as { __shows?: number }).__shows ?? 0) < 1) return null;
            return (await self.registration.getNotifications()).map((n) => n.title);
          }),
        )
        .toEqual(["Holiday notice"]);
      // The app is closed before the click.
      await page.goto("about:blank");

      // The click asks for a window at the app's address with the launch hand-over; the test opens
      // that address itself (see clickNotificationToOpen for what a browser cannot show).
      const address = await clickNotificationToOpen(context, "Holiday notice");
      expect(new URL(address).searchParams.get("launch")).toBe(`push-${message.messageId}`);
      await page.goto(address);
      const app = page;
      await expect(app.getByText("Closed on Monday")).toBeVisible();
      await expect(app).not.toHaveURL(/launch=/);
      await app.goBack();
      if (signedIn) await expect(app.getByRole("tab", { name: "Home" })).toBeVisible();
      else await expect(app.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
    });
  }

  test("a tap on the app's own notification after the app was closed opens that notification's item", async ({
    page,
    context,
    standIn,
  }) => {
    await openApp(page, standIn);
    await sendPush(standIn, { topic: "all", data: JOB, notification: NOTE });
    await expect.poll(() => shownTitles(page)).toEqual([JOB.title]);
    const tag = await page.evaluate(
      async () => (await (await navigator.serviceWorker.ready).getNotifications())[0].tag,
    );
    await page.goto("about:blank");
    const address = await clickNotificationToOpen(context, JOB.title);
    expect(new URL(address).searchParams.get("launch")).toBe(tag);
    await page.goto(address);
    await expect(page.getByRole("heading", { name: "Care worker", level: 2 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  });
});
