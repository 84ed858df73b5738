// A signed-in student for the journeys: the login stored the way the app stores it, before it starts.
import type { Page } from "@playwright/test";
import type { StandIn } from "./stand_in";

export const ACCOUNT = {
  id: 1001,
  username: "1001",
  name: "Aung Min",
  japanese_level: "N4",
  gender: "M",
  phone_number: "09420011223",
  married_status: 0,
  dob: "2001-04-12",
  photo: "",
  email: "aung.min@example.com",
  created_at: "2024-06-01 09:30:00",
  is_premium: true,
  expired_at: "2027-06-01",
  current_address: "",
};

/** Stores a login once per page's session, before the app starts. */
export async function storeLogin(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([t, user]) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("orv:prefs:AuthUser.token", t);
      localStorage.setItem("orv:prefs:AuthUser.user", user);
    },
    [token, JSON.stringify(ACCOUNT)],
  );
}

/** Opens the app signed in as student 1001, on the home feed. */
export async function openSignedIn(page: Page, standIn: StandIn): Promise<void> {
  await storeLogin(page, await standIn.mintToken(1001));
  await page.goto("/");
}
