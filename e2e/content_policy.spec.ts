// The app is served with its Content-Security-Policy as a header: a script running in the page can
// send nothing, and load no image, from a host outside the app's roots.
import { expect, test } from "./stand_in";

test("the app's page refuses requests and images to other hosts", async ({ page, standIn }) => {
  const res = await page.goto("/");
  const policy = res?.headers()["content-security-policy"] ?? "";
  expect(policy).toContain("frame-ancestors 'none'");
  expect(res?.headers()["x-content-type-options"]).toBe("nosniff");
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();

  // Another port of this machine is another origin.
  const elsewhere = `http://127.0.0.1:${new URL(standIn.url).port === "9" ? 10 : 9}/`;
  const refused = await page.evaluate(async (url) => {
    const seen: string[] = [];
    document.addEventListener("securitypolicyviolation", (e) => seen.push(e.effectiveDirective));
    await fetch(`${url}steal?token=x`).catch(() => null);
    const img = new Image();
    await new Promise((done) => {
      img.onerror = done;
      img.onload = done;
      img.src = `${url}pixel.png`;
      document.body.append(img);
    });
    await new Promise((done) => setTimeout(done, 0));
    return seen;
  }, elsewhere);
  expect([...new Set(refused)].sort()).toEqual(["connect-src", "img-src"]);
});
