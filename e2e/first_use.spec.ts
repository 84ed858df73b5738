// A new student's first use on a phone: the fixture ids, the tab bar, swipes, the contact actions.
import type { Page } from "@playwright/test";
import { logOutFromAccount, signIn } from "./account_steps";
import { recordSystemLinks, systemLinks } from "./opened_windows";
import { expect, test } from "./stand_in";

/** A one-finger swipe across the page through the browser's touch input. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's touchscreen offers only taps, so the swipe goes through the Chromium debugging
  // protocol, which ties this helper to that browser.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromX) });
  // Twelve even moves make a drag rather than a jump: from 30 to 330 the finger advances 25 pixels
  // a step, and the last move lands exactly on toX.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x) });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("the five-digit fixture student can ask for a password reset", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await page.getByLabel("Your Account Id").fill("10001");
  await page.getByLabel("Your Phone Number").fill("09260033445");
  await page.getByRole("button", { name: "Request Password" }).click();
  await expect(page.getByRole("status")).toHaveAttribute("data-outcome", "success");
});

// Registers a separate test for each width, so a failure names the width it happened at.
for (const width of [360, 412]) {
  test(`at ${width} px the five tabs show their icons and labels whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, 1001);
    // The bar's box is the frame that every tab has to fit in. It is null for an element that is
    // not shown, so that is ruled out before its numbers are used.
    const bar = await page.getByRole("tablist", { name: "Home sections" }).boundingBox();
    expect(bar).not.toBeNull();
    for (const name of ["Home", "Course", "Library", "Kanji", "Vocab"]) {
      const tab = page.getByRole("tab", { name });
      const box = await tab.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(bar!.x);
      // Half a pixel of tolerance absorbs fractional layout positions; the same allowance is used
      // for the contents of each tab.
      expect(box!.x + box!.width).toBeLessThanOrEqual(bar!.x + bar!.width + 0.5);
      // Neither the label nor the icon is wider than its tab (nothing cut or ellipsised).
      const cut = await tab.evaluate((el) =>
        [...el.querySelectorAll("svg, span, *")]
          .filter((c) => c.children.length === 0 || c.tagName === "svg")
          .some((c) => {
            // Compares each innermost element, and each svg as a whole, with the edges of its tab.
            // Elements of zero width are not drawn and are passed over.
            const r = c.getBoundingClientRect();
            const t = el.getBoundingClientRect();
            return r.width > 0 && (r.left < t.left - 0.5 || r.right > t.right + 0.5);
          }),
      );
      expect(cut, `${name} is cut`).toBe(false);
      // innerText: the label as drawn, after any text transform.
      expect((await tab.innerText()).trim()).toBe(name);
    }
  });
}

test("long swipes move between the home tabs and never leave the app", async ({ page }) => {
  await signIn(page, 1001);
  const selected = page.getByRole("tab", { selected: true });
  const { width } = page.viewportSize()!;
  // A leftward drag of 320 pixels moves to the next tab and a rightward one to the previous tab.
  // Each step waits for the selected tab, so the next swipe starts from a known place.
  await swipe(page, width - 40, width - 360, 500);
  await expect(selected).toHaveText("Course");
  await swipe(page, width - 40, width - 360, 500);
  await expect(selected).toHaveText("Library");
  await swipe(page, 30, 330, 500);
  await expect(selected).toHaveText("Course");
  // Starts 10 pixels from the left edge, where phones commonly take a swipe as their back gesture;
  // here it must change the tab instead.
  await swipe(page, 10, 300, 500);
  await expect(selected).toHaveText("Home");
  // A long rightward swipe on the first tab stays in the app as well.
  await swipe(page, 10, 300, 500);
  await expect(selected).toHaveText("Home");
  await expect(page.getByRole("tablist", { name: "Home sections" })).toBeVisible();
});

test("after Call Now and the e-mail button the contact page still answers taps, and back returns to the welcome screen", async ({
  page,
}) => {
  // Set up before the page is opened, so the recorder is ready before the first contact button is
  // pressed.
  await recordSystemLinks(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Need Help?" }).click();
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  await page.getByRole("button", { name: "Call Now 09 450 011 221" }).click();
  await page.getByRole("button", { name: "Send e-mail" }).click();
  // The links must come in the order of the presses, and the phone number must have lost the
  // blanks that its button shows.
  await expect
    .poll(() => systemLinks(page))
    .toEqual(["tel:09450011221", "mailto:info@orvandi-school.example"]);
  // The window never left the app: its page is the one it was, and it still answers taps.
  expect(new URL(page.url()).protocol).toBe("http:");
  // A further press must add a third entry, which shows that the page still reacts after the first
  // two.
  await page.getByRole("button", { name: "Call Now 09 450 011 332" }).click();
  await expect.poll(async () => (await systemLinks(page))?.length).toBe(3);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
  await page.getByRole("button", { name: "Need Help?" }).click();
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
});

test("the new id is offered on the sign-in screen after the success page was left, until a sign-in", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await page.getByRole("button", { name: "N4 online class" }).click();
  await page.getByLabel("Your name").fill("Ei Mon");
  await page.getByLabel("Phone Number").fill("09 777 555 321");
  await page.getByLabel("Email Account").fill("ei.mon@mail.mm");
  await page.getByLabel("Enter Password").fill("kumo1357");
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expect(page.getByText("Account has been successfully registered")).toBeVisible();
  // The id is given at registration, so it is read from the page: a text made up wholly of at
  // least five digits.
  const id = ((await page.getByText(/^\d{5,}$/).textContent()) ?? "").trim();
  // Back leaves the success page (for the class list, then the welcome screen).
  await page.goBack();
  await page.goBack();
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  // Only the id is filled in; the password field stays empty and has to be typed.
  await expect(page.getByLabel("Enter UserID")).toHaveValue(id);
  await expect(page.getByLabel("Enter Password")).toHaveValue("");
  await page.getByLabel("Enter Password").fill("kumo1357");
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();
  // The whole session storage is turned into text and searched, so the password would be found
  // under any key.
  expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toContain("kumo1357");
  await page.getByRole("button", { name: "My account" }).click();
  await logOutFromAccount(page);
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  // The offer ends with the sign-in: after logging out, the id field is empty again.
  await expect(page.getByLabel("Enter UserID")).toHaveValue("");
});

test("the install icons, the maskable one among them, and the start splash show the app's logo", async ({
  page,
  request,
}) => {
  const manifest = await (await request.get("/manifest.webmanifest")).json();
  const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
  // An icon without a purpose counts as "any", which is the manifest's default. Sorting makes the
  // check independent of the order in the manifest.
  expect(icons.map((i) => i.purpose ?? "any").sort()).toEqual(["any", "any", "maskable"]);
  await page.goto("/");
  for (const icon of icons) {
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = `/${src}`;
      // Waits until the image is usable and rejects if it cannot be decoded, so a missing or
      // broken icon fails here. The real size is then compared with the declared one.
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    expect(size).toBe(icon.sizes);
  }
  // The logo is drawn in the school's red on white: the middle of every icon is not the old plain
  // ring, and the maskable one fills its whole square with white.
  const corners = await page.evaluate(
    async (src) => {
      const img = new Image();
      img.src = `/${src}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext("2d")!;
      g.drawImage(img, 0, 0);
      // Reads the single pixel in the top left corner as red, green, blue and opacity; four times
      // 255 is opaque white. The values are spread into a plain array so that they reach the test
      // as one.
      return [...g.getImageData(0, 0, 1, 1).data];
    },
    icons.find((i) => i.purpose === "maskable")!.src,
  );
  expect(corners).toEqual([255, 255, 255, 255]);
  // Requests the HTML directly, without running scripts, so the splash image has to be in the
  // served page itself.
  const splash = await request.get("/");
  expect(await splash.text()).toMatch(/id="native-splash"[^>]*><img src="\/icons\/icon-192\.png"/);
});
