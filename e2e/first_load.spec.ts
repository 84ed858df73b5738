// What the first screen downloads: the welcome screen comes without the code of the screens behind it,
// and each of those arrives when the student opens it.
import type { Page } from "@playwright/test";
import { expect, test } from "./stand_in";

// The service worker would fetch every chunk for offline use; here only what the page asks counts.
test.use({ serviceWorkers: "block" });

function assetsFetched(page: Page, ending: string): string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/assets/") && path.endsWith(ending)) names.push(path.slice("/assets/".length));
  });
  return names;
}

const fetched = (names: string[], chunk: string) => names.some((n) => n.startsWith(`${chunk}-`));

const LATER_CHUNKS = ["signup_apply_class", "signup_screen", "date_picker_panel", "onboard_screen", "luxon"];

test("the welcome screen loads without registration, onboarding or the date picker, which arrive when opened", async ({
  page,
}) => {
  const names = assetsFetched(page, ".js");
  const fonts = assetsFetched(page, ".woff2");
  await page.goto("/");
  await expect(page.getByRole("button", { name: "REGISTER ACCOUNT" })).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(fetched(names, "main_screen")).toBe(true);
  for (const chunk of LATER_CHUNKS) expect(fetched(names, chunk), chunk).toBe(false);
  expect(
    names.some((n) => /date|picker|purify/i.test(n)),
    names.join(" "),
  ).toBe(false);
  // The welcome screen's text is Latin: only Latin subsets are fetched for it.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/-latin-\d+-normal-/);

  await page.getByRole("button", { name: "REGISTER ACCOUNT" }).click();
  await expect(page.getByText("Choose Subject")).toBeVisible();
  expect(fetched(names, "signup_apply_class")).toBe(true);
  expect(fetched(names, "signup_screen")).toBe(false);

  await page.getByRole("button", { name: "N3 online class" }).click();
  await expect(page.getByText("Apply for : N3 online class")).toBeVisible();
  expect(fetched(names, "signup_screen")).toBe(true);
  expect(fetched(names, "date_picker_panel")).toBe(false);

  await page.getByRole("textbox", { name: "Date of Birth", exact: true }).click();
  await expect(page.getByText("Your Date of Birth")).toBeVisible();
  expect(fetched(names, "date_picker_panel")).toBe(true);
});
