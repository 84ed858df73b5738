/*
 * Checks the account screen from its first request to the logout question, with a fake REST
 * client, package information and an in-memory preference store in place of the real ones. Each
 * test calls mount with its own getAuthUser function, which decides whether the screen is online,
 * falls back to the stored copy or has nothing to show. The returned call counter then tells
 * whether a re-render or a pull reached the server. Pulls are played as touch events on the
 * refresh area, and the header's subtitle is also tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AuthModel } from "../../models/students/auth_model";
import { MemoryKeyValueStore } from "../../platform/key_value_store_fake";
import { FakePackageInfo } from "../../platform/package_info_fake";
import { KeyValuePreferenceStore } from "../../platform/preference_store";
import { UserPreference } from "../../services/user_preference";
import { accountHarness, fakeRestClient } from "../../testing/account_harness";
import { accountSubtitle } from "./account/account_header";
import { MyAccountScreen } from "./my_account_screen";

const open = accountHarness();

const ACCOUNT = {
  id: 1001,
  username: "1001",
  name: "Aung Min",
  japanese_level: "N4",
  gender: "M",
  phone_number: "09420011223",
  dob: "2001-04-12",
  email: "aung.min@example.com",
  created_at: "2024-06-01 09:30:00",
  is_premium: true,
  expired_at: "2027-06-01",
};
/**
 * Overrides use the server's field names, since they are merged before fromJson runs; created_at
 * works here, createdAt would not.
 */
const account = (over: Record<string, unknown> = {}) => AuthModel.fromJson({ ...ACCOUNT, ...over });

/**
 * Builds a new store for every call, so no account leaks from one test to the next. Passing stored
 * puts a copy in the preferences before the screen opens, which is what the offline case relies
 * on.
 */
function mount(getAuthUser: () => Promise<AuthModel>, info = new FakePackageInfo(), stored?: AuthModel) {
  const preferences = new KeyValuePreferenceStore(new MemoryKeyValueStore());
  if (stored) void new UserPreference(preferences).saveAuthUser(stored);
  // Wrapped so that tests can count requests while the given function still decides the answer.
  const calls = vi.fn(getAuthUser);
  const harness = open(() => <MyAccountScreen />, {
    layers: { packageInfo: info, preferences },
    restClient: () => fakeRestClient({ getAuthUser: calls }),
  });
  return { calls, harness };
}

/** Pulls the refresh area down with a finger, well past its threshold. */
async function pull() {
  // Looked up at each pull, and a missing area throws at once rather than letting the later
  // expectations time out with a less clear message.
  const area = document.querySelector("[data-pull-to-refresh]");
  if (!area) throw new Error("no pull-to-refresh area");
  // The area listens from an effect: let the effects of the last render run first.
  await act(async () => {});
  await act(async () => {
    fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 100 }] });
    // Four moves of 75 px take the finger from y = 100 to 175, 250, 325 and 400, 300 px in all,
    // with x unchanged so that the gesture is purely vertical.
    for (let step = 1; step <= 4; step++) {
      fireEvent.touchMove(area, { touches: [{ clientX: 100, clientY: 100 + 75 * step }] });
    }
    fireEvent.touchEnd(area, { touches: [] });
  });
}

describe("account header", () => {
  it.each([
    ["2024-06-01 09:30:00", "Member since 01/06/2024 09:30 AM"],
    ["2024-06-01T03:00:00.000Z", "Member since "],
    ["", "Member since  \n"],
    ["31-20-2020", "Member since 31-20-2020 \n"],
  ])("writes the member date of %j without failing", (createdAt, expected) => {
    // An empty date leaves two spaces before the line break, and an unreadable one is printed as
    // it came. For the timestamp with a Z only the words before the date are compared.
    const text = accountSubtitle(account({ created_at: createdAt }));
    expect(text.startsWith("[LOGIN_ID:1001] \n")).toBe(true);
    expect(text).toContain(expected);
    expect(text.endsWith(" \nupload your cv here")).toBe(true);
  });

  it.each([
    [true, "Premium member"],
    [false, "Member"],
  ])("with is_premium %s ends with the %s mark, and the avatar is red online", async (isPremium, mark) => {
    mount(async () => account({ is_premium: isPremium }));
    expect(await screen.findByText("Aung Min")).toBeTruthy();
    expect(screen.getByTitle(mark)).toBeTruthy();
    expect(screen.getByTestId("account-avatar").dataset.mode).toBe("online");
  });
});

describe("account request", () => {
  it('shows "App Version - Unknown" while the package information never arrives', async () => {
    // The account must appear although the version never resolves, which shows that the screen
    // does not wait for the package information before rendering.
    mount(async () => account(), FakePackageInfo.never());
    expect(await screen.findByText("Aung Min")).toBeTruthy();
    expect(screen.getByRole("button", { name: "App Version - Unknown" })).toBeTruthy();
  });

  it("asks the server once, whatever re-renders follow, and stores the account", async () => {
    // Held back until resolve is called, so the version arrives after the account and forces a
    // re-render at a known moment.
    const info = FakePackageInfo.held("1.2.3");
    // Set on the prototype before mounting, so it also catches instances created inside the
    // screen. No stored account is passed here, so mount does not add a save of its own to the
    // count.
    const saved = vi.spyOn(UserPreference.prototype, "saveAuthUser");
    const { calls, harness } = mount(async () => account(), info);
    expect(await screen.findByText("Aung Min")).toBeTruthy();
    await act(async () => info.resolve());
    expect(await screen.findByRole("button", { name: "App Version - 1.2.3" })).toBeTruthy();
    // void discards what push returns; if act were handed a promise it would become asynchronous
    // and need awaiting.
    act(() => void harness.nav.push(() => <p>above</p>));
    expect(await screen.findByText("above")).toBeTruthy();
    act(() => harness.nav.back());
    await waitFor(() => expect(screen.queryByText("above")).toBeNull());
    expect(screen.getByText("Aung Min")).toBeTruthy();
    // By now the screen has been through the late version text and a page pushed above it and
    // closed again. One request and one save show that neither started the load over.
    expect(calls).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it("offline, shows the stored copy with a grey avatar; a pull reads it again and asks no server", async () => {
    // The spy still calls the real getUser, so the stored name can appear while the reads are
    // counted.
    const read = vi.spyOn(UserPreference.prototype, "getUser");
    const stored = account({ name: "Stored Name" });
    const { calls } = mount(() => Promise.reject(new Error("no network")), undefined, stored);
    expect(await screen.findByText("Stored Name")).toBeTruthy();
    expect(screen.getByTestId("account-avatar").dataset.mode).toBe("offline");
    expect(read).toHaveBeenCalledTimes(1);
    await pull();
    // Waits for the count rather than the name, because "Stored Name" is already on screen from
    // the first read and would prove nothing about the second.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(await screen.findByText("Stored Name")).toBeTruthy();
    // Still the single failed request from opening: once the stored copy is shown, a pull goes
    // back to the store only.
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('without a stored copy says "No Offline Cache, Try from Internet"; a pull asks the server again', async () => {
    // Read anew on each request, so flipping it lets the same mounted screen fail first and
    // succeed on the pull.
    let online = false;
    const { calls } = mount(() =>
      online ? Promise.resolve(account()) : Promise.reject(new Error("offline")),
    );
    expect(await screen.findByText("No Offline Cache, Try from Internet")).toBeTruthy();
    online = true;
    await pull();
    expect(await screen.findByText("Aung Min")).toBeTruthy();
    // The failed request on opening plus the one made by the pull.
    expect(calls).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("account-avatar").dataset.mode).toBe("online");
  });
});

describe("account menu and logout", () => {
  it("lists the nine entries in order between the header and the logout button", async () => {
    mount(async () => account());
    await screen.findByText("Aung Min");
    const items = within(screen.getByRole("list")).getAllByRole("listitem");
    const titles = items.map((li) => li.textContent ?? "");
    // The header, nine menu entries, the logout button and the version line: 1 + 9 + 1 + 1 = 12. A
    // new entry shifts the fixed positions used below as well.
    expect(titles).toHaveLength(12);
    const menu = ["Favourites", "Examination", "Comments", "Jobs in Japan", "Homeworks", "Interviews"];
    menu.push("Memberships", "About", "Settings");
    // Positions 1 to 9 are the menu. Only the start of each text is compared, so an entry may
    // carry more than its title; on failure the false in the list shows which place is wrong.
    expect(titles.slice(1, 10).map((text, i) => text.startsWith(menu[i]))).toEqual(menu.map(() => true));
    expect(titles[10]).toBe("LOGOUT");
    expect(titles[11]).toMatch(/^App Version - /);
  });

  it("asks before logging out, with the reminder's lines kept", async () => {
    mount(async () => account());
    await screen.findByText("Aung Min");
    fireEvent.click(screen.getByRole("button", { name: "LOGOUT" }));
    const dialog = await screen.findByRole("dialog", { name: "Are you sure to LOGOUT ?" });
    expect(dialog.textContent).toContain("be sure you don't forgot your ID and password.");
    // Searched inside the dialog so that the page's own "LOGOUT" button cannot satisfy it. The
    // button is not pressed: the test ends at the question.
    expect(within(dialog).getByRole("button", { name: "Logout" })).toBeTruthy();
  });
});
