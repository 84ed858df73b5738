// Steps the account journeys share: a registration through the server, signing in and out through
// the app, opening the account screen, a pull to refresh, and a login stored without an account.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect } from "./stand_in";

export const PASSWORDS: Record<number, string> = { 1001: "sakura123", 1002: "fuji4567", 1003: "kaede789" };

/** Opens the app and signs in from its welcome screen. */
export async function signIn(page: Page, userId: 1001 | 1002 | 1003): Promise<void> {
  await page.goto("/");
  await signInFromWelcome(page, userId);
}

/** Signs in from the welcome screen on show and waits for the home shell. */
export async function signInFromWelcome(page: Page, userId: 1001 | 1002 | 1003): Promise<void> {
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await page.getByLabel("Enter UserID").fill(String(userId));
  await page.getByLabel("Enter Password").fill(PASSWORDS[userId]);
  await page.getByRole("button", { name: "LOGIN ACCOUNT" }).click();
  await expect(page.getByRole("tab", { name: "Vocab" })).toBeVisible();
}

export async function openAccount(page: Page): Promise<void> {
  await page.getByRole("button", { name: "My account" }).click();
  await expect(page.getByRole("heading", { name: "My Account" })).toBeVisible();
}

/** Logs out from the account screen on show, through the confirmation, back to the welcome screen. */
export async function logOutFromAccount(page: Page): Promise<void> {
  await page.getByRole("button", { name: "LOGOUT", exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "LOGIN ACCOUNT" })).toBeVisible();
}

/** Opens one entry of the account menu by its title. */
export async function openMenu(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${title}`) }).click();
}

/** Drags the visible pull-to-refresh area down from its top. */
export async function pullToRefresh(page: Page): Promise<void> {
  const area = page.locator("[data-pull-to-refresh]").last();
  const box = await area.boundingBox();
  if (!box) throw new Error("no pull-to-refresh area");
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 8 });
  await page.mouse.up();
}

/** Registers a new student through the server (phone 09799000111) and gives back the new id. */
export async function registerThroughServer(request: APIRequestContext): Promise<string> {
  const reply = await request.post("/api/user/register.json", {
    data: {
      name: "Kyaw Zin",
      phone_number: "09799000111",
      email: "kz@mail.mm",
      password: "pass123",
      gender: null,
      japanese_level: "",
      dob: "",
      applyclass: 9,
    },
  });
  return (await reply.json()).data.username;
}

/** A stored login token without a stored account, before the app starts. */
export async function storeTokenOnly(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("orv:prefs:AuthUser.token", t);
  }, token);
}
