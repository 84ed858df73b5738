// The logo flies between the welcome screen and the screens that show it (View Transitions API).
import type { Page } from "@playwright/test";
import { expect, test } from "./stand_in";

/** Records every view transition the page starts, and whether a logo group was animated in it. */
async function recordTransitions(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { flights: string[] };
    w.flights = [];
    const start = document.startViewTransition?.bind(document);
    if (!start) return;
    document.startViewTransition = ((update: () => void) => {
      const transition = start(update);
      transition.ready
        .then(() => {
          const groups = document
            .getAnimations()
            .map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? "")
            .filter((p) => p.includes("orvLogo"));
          w.flights.push(groups.length > 0 ? "logo" : "none");
        })
        .catch(() => w.flights.push("skipped"));
      return transition;
    }) as typeof document.startViewTransition;
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { flights: string[] }).flights);

test("the logo flies from the welcome screen into the contact and sign-in screens", async ({ page }) => {
  await recordTransitions(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  await page.getByRole("button", { name: "Need Help?" }).click();
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  await expect.poll(() => flights(page)).toContain("logo");
  // Back changes at once (a tap right after it is never caught by a flight).
  await page.goBack();
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(page.getByText("WELCOME BACK")).toBeVisible();
  await expect.poll(async () => (await flights(page)).filter((f) => f === "logo").length).toBe(2);
  await page.goBack();
  // A screen without the logo (the class list) changes without a flight.
  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expect(page.getByText("Choose Subject")).toBeVisible();
  await expect.poll(async () => (await flights(page)).length).toBe(3);
  expect((await flights(page))[2]).not.toBe("logo");
});
