/*
 * Drives a real navigation service through a rendered host and checks the route stack, the browser
 * history behind it, and the dialog, snackbar and theme the host draws. Screens are small counters
 * whose button text carries their state, so a query shows both which screen is visible and whether
 * it was remounted. Changes to the stack show at once after `act`, while the history catches up
 * later. Tests therefore wait for it to settle before using the browser's back or reading the
 * history length.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeCrashReporter } from "../../platform/crash_reporter_fake";
import { BrowserNavigationService } from "../../platform/navigation_browser";
import { resolveTestTheme } from "../../testing/themes";
import { NavigationHost } from "./navigation_host";

/**
 * The count is part of the button's name, so a screen that lost its state would read "home 0"
 * again instead of "home 1".
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

// The browser's own navigation over the page's history: these tests are about that history.
let service: BrowserNavigationService | null = null;
const navigation = () => service as BrowserNavigationService;

/**
 * `start` puts the first route on the stack before the host renders, so the first render already
 * has a screen to show.
 */
function mount(first = () => <Counter label="home" />) {
  service = new BrowserNavigationService();
  service.start(first);
  const view = render(
    <NavigationHost
      service={service}
      crashReporter={new FakeCrashReporter()}
      themeName="red"
      resolveTheme={resolveTestTheme}
    />,
  );
  return { nav: service, ...view };
}

/**
 * Waits until the service reports that the browser history matches its stack, which can be some
 * time after the stack itself changed.
 */
async function settle(nav: BrowserNavigationService) {
  await waitFor(() => expect(nav.historySettled).toBe(true));
}

afterEach(() => {
  cleanup();
  service?.stop();
  service = null;
});

describe("NavigationHost route stack", () => {
  it("keeps the screens below the top mounted with their state, hidden", async () => {
    const { nav } = mount();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "home 0" }));
    act(() => void navigation().push(() => <Counter label="second" />));
    expect(screen.getByRole("button", { name: "second 0" })).toBeTruthy();
    // Role queries skip inaccessible elements by default, so null here means hidden, not
    // unmounted. The query with `hidden: true` below still finds "home 1", which proves that the
    // lower screen kept its state.
    expect(screen.queryByRole("button", { name: /home/ })).toBeNull();
    const all = screen.getAllByRole("button", { hidden: true }).map((b) => b.textContent);
    expect(all).toEqual(["home 1", "second 0"]);
    expect(nav.depth).toBe(2);
    act(() => navigation().back());
    expect(screen.getByRole("button", { name: "home 1" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /second/, hidden: true })).toBeNull();
    await settle(nav);
  });

  it("adds a history entry per push, and the browser's back pops the top route", async () => {
    const { nav } = mount();
    const start = history.length;
    // A placeholder gives the variable a value before `act` runs its callback, since TypeScript
    // cannot tell that the callback assigns it.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(() => <Counter label="second" />);
    });
    await settle(nav);
    expect(history.length).toBe(start + 1);
    act(() => history.back());
    await waitFor(() => expect(screen.getByRole("button", { name: "home 0" })).toBeTruthy());
    // The browser's back carries no result, so the pusher's promise resolves to undefined instead
    // of staying pending.
    await expect(result).resolves.toBeUndefined();
    expect(nav.depth).toBe(1);
  });

  it("back() goes through the history and hands its result to the pusher", async () => {
    const { nav } = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(() => <Counter label="second" />);
    });
    await settle(nav);
    // The spy still calls the real `go`, so the history does move and can settle while the call is
    // recorded.
    const go = vi.spyOn(history, "go");
    act(() => nav.back("picked"));
    await expect(result).resolves.toBe("picked");
    await settle(nav);
    expect(go).toHaveBeenCalledWith(-1);
    // Back at the first screen does nothing.
    act(() => nav.back());
    expect(nav.depth).toBe(1);
    expect(screen.getByRole("button", { name: "home 0" })).toBeTruthy();
  });

  it("replace swaps the top route; replace-all clears the stack and the history follows", async () => {
    const { nav } = mount();
    // The stack goes from home, a, b to home, a, c: `replace` keeps the depth at 3 and unmounts b.
    // `replaceAll` then leaves main alone, at depth 1.
    act(() => {
      void nav.push(() => <Counter label="a" />);
      void nav.push(() => <Counter label="b" />);
    });
    await settle(nav);
    act(() => nav.replace(() => <Counter label="c" />));
    expect(nav.depth).toBe(3);
    expect(screen.getByRole("button", { name: "c 0" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^b/, hidden: true })).toBeNull();
    act(() => nav.replaceAll(() => <Counter label="main" />));
    expect(nav.depth).toBe(1);
    expect(screen.getAllByRole("button", { hidden: true }).map((b) => b.textContent)).toEqual(["main 0"]);
    await settle(nav);
    // A push after the clear, then the back button, lands on the new first screen.
    act(() => void nav.push(() => <Counter label="next" />));
    await settle(nav);
    act(() => history.back());
    await waitFor(() => expect(screen.getByRole("button", { name: "main 0" })).toBeTruthy());
    expect(nav.depth).toBe(1);
  });

  it("a back and a push made together leave one entry per route", async () => {
    const { nav } = mount();
    act(() => void nav.push(() => <Counter label="a" />));
    await settle(nav);
    // Both calls are made before the history can follow the first one. The stack goes from home, a
    // to home, b, so one browser back has to reach home; an entry left over from the first push
    // would upset that count.
    act(() => {
      nav.back();
      void nav.push(() => <Counter label="b" />);
    });
    await settle(nav);
    act(() => history.back());
    await waitFor(() => expect(nav.depth).toBe(1));
    expect(screen.getByRole("button", { name: "home 0" })).toBeTruthy();
  });

  it("an entry of an earlier load takes the stack to its first screen and goes on back", async () => {
    const { nav } = mount();
    act(() => void nav.push(() => <Counter label="second" />));
    await settle(nav);
    // `go` is stubbed here so that the request to move on is only recorded and the test's history
    // stays where it is.
    const go = vi.spyOn(history, "go").mockImplementation(() => {});
    // The state names a session other than the running service's, as an entry left from before a
    // reload would. Its index of 3 must not be taken for a place in the present stack, which drops
    // to its first screen.
    act(
      () =>
        void window.dispatchEvent(
          new PopStateEvent("popstate", { state: { orvNav: { session: "old", index: 3 } } }),
        ),
    );
    expect(nav.depth).toBe(1);
    expect(go).toHaveBeenCalledWith(-1);
  });

  it("popUntil stops at the named route", async () => {
    const { nav } = mount();
    act(() => {
      void nav.push(() => <Counter label="list" />, { name: "list" });
      void nav.push(() => <Counter label="detail" />);
      void nav.push(() => <Counter label="more" />);
    });
    // From home, list, detail, more the top two routes are popped and the matching one stays,
    // which gives depth 2.
    act(() => nav.popUntil((name) => name === "list"));
    expect(nav.depth).toBe(2);
    expect(screen.getByRole("button", { name: "list 0" })).toBeTruthy();
    await settle(nav);
  });
});

describe("NavigationHost dialog, snackbar and theme", () => {
  it("confirm runs its action without closing; Cancel runs its action and closes", async () => {
    const { nav } = mount();
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() =>
      nav.showDialog({ title: "Submit?", content: "Sure?", confirmText: "Yes", onConfirm, onCancel }),
    );
    const dialog = await screen.findByRole("dialog", { name: "Submit?" });
    expect(dialog.textContent).toContain("Sure?");
    await user.click(screen.getByRole("button", { name: "Yes" }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // Confirming leaves the dialog to the caller, so it is still open here and Cancel can be tried
    // on the same one.
    expect(screen.getByRole("dialog")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(nav.depth).toBe(1);
    await settle(nav);
  });

  it("has no Cancel without a cancel action, and the back button closes the dialog first", async () => {
    const { nav } = mount();
    act(() => void nav.push(() => <Counter label="second" />));
    act(() => nav.showDialog({ title: "Hi", confirmText: "OK", onConfirm: () => {} }));
    await screen.findByRole("dialog");
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    await settle(nav);
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Back was used up by the dialog: home and second both remain.
    expect(nav.depth).toBe(2);
  });

  it("shows a snackbar for 3 seconds, then the next one", async () => {
    // The fake clock has to be in place before the snackbar is shown, or its timer would run on
    // real time and advancing the clock would do nothing.
    vi.useFakeTimers();
    try {
      const { nav } = mount();
      act(() => {
        nav.showSnackbar({ title: "Saved", message: "Your answer was saved" });
        nav.showSnackbar({ title: "Second", message: "Next one" });
      });
      expect(screen.getByRole("status").textContent).toContain("Your answer was saved");
      // 3100 ms is just past the 3 seconds of the first message. The second was queued meanwhile,
      // so it shows only now.
      act(() => vi.advanceTimersByTime(3100));
      expect(screen.getByRole("status").textContent).toContain("Next one");
    } finally {
      // Restored even when an assertion fails, because `waitFor` and the history in later tests
      // need real timers.
      vi.useRealTimers();
    }
  });

  it("changeTheme applies at once", () => {
    const { nav, container } = mount();
    expect(container.querySelector("[data-theme]")?.getAttribute("data-theme")).toBe("red");
    // The host starts from the `themeName` given in `mount`; the service's change must override it
    // within this `act`, with no waiting afterwards.
    act(() => nav.changeTheme("dark"));
    expect(container.querySelector("[data-theme]")?.getAttribute("data-theme")).toBe("dark");
  });
});
