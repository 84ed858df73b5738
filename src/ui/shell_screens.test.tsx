/*
 * Runs the app's root with its real screens over a fake platform, covering the way from splash to
 * home or welcome, theme and locale changes, and the tab shell. Each test prepares stored data,
 * calls `mount`, and then drives the app through the login state, the push state, navigation or
 * user events. Results are read from the page and from the depth of the navigation stack.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeLayers, fakePlatform } from "../platform/platform_fake";
import { AuthService, AuthStatus } from "../services/auth_service";
import { ForegroundPushState } from "../services/push_state";
import { TOKEN_KEY } from "../services/user_preference";
import { fakeJwt } from "../testing/fake_fetch";
import { AppProviders, createAppObjects } from "./components/app_providers";
import { MyApp } from "./my_app";
import { MainScreen } from "./pages/main_screen";
import { SplashScreen } from "./pages/splash_screen";

let platform: FakeLayers;
let auth: AuthService;
let pushState: ForegroundPushState;

/**
 * Builds new login and push objects on the current test's platform and leaves them in the shared
 * variables, so a test can trigger changes from outside the tree. Navigation is started with its
 * first screen before `MyApp` is rendered with it. Anything the first screen reads, such as the
 * token, must be stored before this call.
 */
function mount(first = () => <SplashScreen />) {
  auth = new AuthService(platform, { signedOutRoute: () => <MainScreen /> });
  pushState = new ForegroundPushState();
  const service = platform.navigation;
  service.start(first);
  render(
    <AppProviders objects={createAppObjects(platform, auth)}>
      <MyApp service={service} pushState={pushState} />
    </AppProviders>,
  );
  return service;
}

// A new platform for each test keeps stored tokens, themes and the navigation stack from leaking
// into the next one.
beforeEach(() => {
  platform = fakePlatform();
});

// The tree is unmounted first, so no mounted screen is still using navigation when it stops.
afterEach(() => {
  cleanup();
  platform.navigation.stop();
});

const storeToken = (payload: string) => platform.preferenceData.set(TOKEN_KEY, fakeJwt(payload));
/**
 * A function and not a constant, because `platform` is replaced before each test.
 */
const container = () => platform.containers.get();
const navigation = () => platform.navigation;

describe("splash", () => {
  it("goes to the home shell, alone on the stack, for a token that has not expired", async () => {
    // `exp` counts in seconds while `Date.now()` gives milliseconds, hence the division; the token
    // runs out 600 seconds, or ten minutes, from now.
    storeToken(`{"exp":${Math.floor(Date.now() / 1000) + 600}}`);
    const nav = mount();
    // the home shell's chunk is fetched first
    expect(await screen.findByRole("tablist", { name: "Home sections" }, { timeout: 5000 })).toBeTruthy();
    // A depth of 1 shows that the splash was replaced rather than covered, so going back cannot
    // return to it.
    expect(nav.depth).toBe(1);
    expect(auth.authStatus).toBe(AuthStatus.loggedIn);
  });

  it("goes to the welcome screen, with nothing below it, when no login is stored", async () => {
    const nav = mount();
    expect(await screen.findByRole("button", { name: "LOGIN ACCOUNT" })).toBeTruthy();
    expect(nav.depth).toBe(1);
  });
});

describe("root app", () => {
  it("reads the stored theme again when the login state notifies", async () => {
    mount(() => <p>first</p>);
    const host = () => document.querySelector("[data-theme]")?.getAttribute("data-theme");
    expect(host()).toBe("red");
    container().write("theme", "pink");
    act(() => auth.setAuthStatus(AuthStatus.notLoggedIn));
    expect(host()).toBe("pink");
    // Differs from the stored "pink" only in its capital letter and yields "red", so theme names
    // are matched by case.
    container().write("theme", "Pink");
    // The status is already notLoggedIn from the step before. The theme changes only because
    // setting the same status notifies again.
    act(() => auth.setAuthStatus(AuthStatus.notLoggedIn));
    expect(host()).toBe("red");
  });

  it("rebuilds on a message in front, with the stored theme read again and the stack unchanged", async () => {
    const nav = mount(() => <p>first</p>);
    act(() => void nav.push(() => <p>second</p>));
    container().write("theme", "dark");
    act(() => void pushState.setData({ data: { noti_type: "other" } } as never));
    expect(document.querySelector("[data-theme]")?.getAttribute("data-theme")).toBe("dark");
    expect(nav.depth).toBe(2);
  });

  it("loads the locale of the device's first language the app offers, and English otherwise", async () => {
    const languages = vi.spyOn(navigator, "languages", "get");
    // Japanese comes first but is passed over; "my" wins because it stands before English in the
    // device's order. The second list holds only Spanish and falls back to English.
    languages.mockReturnValue(["ja-JP", "my-MM", "en-US"]);
    mount(() => <p>first</p>);
    await waitFor(() => expect(document.documentElement.lang).toBe("my"));
    // Removes the first tree so that the second mount chooses its locale from the new list.
    cleanup();
    languages.mockReturnValue(["es-ES"]);
    mount(() => <p>again</p>);
    await waitFor(() => expect(document.documentElement.lang).toBe("en"));
  });

  it("takes the native splash away once the root has started", async () => {
    platform.splash.hold();
    mount(() => <p>first</p>);
    await waitFor(() => expect(platform.splash.removed).toBe(true));
    expect(document.title).toBe("Orvandi");
  });
});

describe("welcome screen", () => {
  it("opens the onboarding pages on a double tap of the logo, and nothing on a single tap", async () => {
    const nav = mount(() => <MainScreen />);
    const logo = await screen.findByAltText("Orvandi logo");
    // The clock is set by hand, so the gaps between taps are exact: 1000 ms between the first two
    // taps opens nothing, and 200 ms between the second and third counts as a double tap.
    const now = vi.spyOn(Date, "now");
    now.mockReturnValue(1_000);
    fireEvent.click(logo);
    now.mockReturnValue(2_000);
    fireEvent.click(logo);
    expect(nav.depth).toBe(1);
    now.mockReturnValue(2_200);
    fireEvent.click(logo);
    expect(nav.depth).toBe(2);
  });

  it("brings the app-wide status back to notLoggedIn when it starts", async () => {
    mount(() => <p>first</p>);
    act(() => auth.setAuthStatus(AuthStatus.loggedIn));
    act(() => navigation().replaceAll(() => <MainScreen />));
    await waitFor(() => expect(auth.authStatus).toBe(AuthStatus.notLoggedIn));
  });
});

describe("home shell", () => {
  async function home() {
    // This token has no `exp` at all and still leads to the home shell.
    storeToken(`{"sub":"1"}`);
    mount();
    await screen.findByRole("tablist", { name: "Home sections" });
  }

  it("makes a page the first time its tab is shown and keeps it afterwards", async () => {
    await home();
    expect(screen.queryByRole("region", { name: "E-Library" })).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "Library" }));
    const library = await screen.findByRole("region", { name: "E-Library" }, { timeout: 5000 });
    await userEvent.click(screen.getByRole("tab", { name: "Kanji" }));
    await userEvent.click(screen.getByRole("tab", { name: "Library" }));
    // `toBe` compares the element itself, so a page that was thrown away and drawn again with the
    // same content would fail here.
    expect(await screen.findByRole("region", { name: "E-Library" }, { timeout: 5000 })).toBe(library);
  });

  it("moves the tab selection with a horizontal swipe, and not with a vertical one", async () => {
    await home();
    const panel = screen.getByRole("tabpanel");
    // A negative `dx` is a swipe to the left. The end point is given in `changedTouches`, since a
    // lifted finger is no longer in `touches`.
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(panel, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    const selected = () => screen.getByRole("tab", { selected: true }).textContent;
    swipe(-120, 10);
    expect(selected()).toBe("Course");
    // Moves 20 sideways and 300 down, so it counts as scrolling and leaves the tab alone.
    swipe(-20, 300);
    expect(selected()).toBe("Course");
    // Two swipes to the right from Course end on Home; the selection does not wrap round to the
    // last tab.
    swipe(150, 0);
    swipe(150, 0);
    expect(selected()).toBe("Home");
  });
});
