/*
 * Presses the contact page's address row and reads the geo: address from DevTools navigation
 * events, as the page itself stays.
 */
import { expect, test } from "./stand_in";

test("on an Android phone the address row hands the office to the map handler, named, and the page stays", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  const asked: string[] = [];
  cdp.on("Page.frameRequestedNavigation", (e) => asked.push(e.url));
  await page.goto("/");
  await page.getByRole("button", { name: "Need Help?" }).click();
  await page.getByRole("button", { name: /Address/ }).click();
  // Coordinates come first, then a query with the name in brackets, as in
  // "geo:16.8,96.1?q=16.8,96.1(Orvandi".
  await expect.poll(() => asked).toContainEqual(expect.stringMatching(/^geo:[\d.-]+,[\d.-]+\?q=.*\(Orvandi/));
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
});
