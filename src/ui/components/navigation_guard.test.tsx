/*
 * Exercises what the browser's back does to a route with an `onBack` guard, to dialogs above it
 * and to a route without a guard. A real navigation service drives a rendered host, and the tests
 * go back through `history` itself rather than through the service. The service updates the
 * history asynchronously, so a test lets it settle before going back or comparing entry counts.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeCrashReporter } from "../../platform/crash_reporter_fake";
import { BrowserNavigationService } from "../../platform/navigation_browser";
import { resolveTestTheme } from "../../testing/themes";
import { NavigationHost } from "./navigation_host";

let service: BrowserNavigationService | null = null;

// The browser's own navigation over the page's history: these tests are about that history.
function mount(): BrowserNavigationService {
  const nav = new BrowserNavigationService();
  service = nav;
  nav.start(() => <p>home</p>);
  render(
    <NavigationHost
      service={nav}
      crashReporter={new FakeCrashReporter()}
      themeName="red"
      resolveTheme={resolveTestTheme}
    />,
  );
  return nav;
}

const settle = (nav: BrowserNavigationService) => waitFor(() => expect(nav.historySettled).toBe(true));

/** The browser's back, once the history has caught up. */
async function back(nav: BrowserNavigationService) {
  // A back sent while the service is still moving through the history could land on an entry that
  // belongs to the earlier stack. The popstate event comes after this call returns, so callers
  // wait for its effect.
  await settle(nav);
  act(() => history.back());
}

// The host is unmounted before its service stops, and the reference is cleared so that the next
// test starts with its own service.
afterEach(() => {
  cleanup();
  service?.stop();
  service = null;
});

describe("back guard", () => {
  it("keeps a guarded route that is the only one, runs its guard each time, and stays in the app", async () => {
    const nav = mount();
    const guard = vi.fn();
    act(() => nav.replaceAll(() => <p>section</p>, { onBack: guard }));
    await settle(nav);
    // Counted after settling, so entries added by `replaceAll` are already included; two guarded
    // backs must then leave the length as it was.
    const entries = history.length;
    await back(nav);
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    await back(nav);
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(2));
    await settle(nav);
    expect(screen.getByText("section")).toBeTruthy();
    expect(nav.depth).toBe(1);
    expect(history.length).toBe(entries);
  });

  it("back closes a dialog above the guarded route first, without running the guard", async () => {
    const nav = mount();
    const guard = vi.fn();
    act(() => nav.replaceAll(() => <p>section</p>, { onBack: guard }));
    // The cast keeps the union type. With a plain null TypeScript would narrow the variable to
    // null, since it does not follow the assignment made inside the `act` callback.
    let handle = null as ReturnType<typeof nav.showDialog> | null;
    act(() => {
      handle = nav.showDialog({ title: "Leave?", confirmText: "Ok", onConfirm: () => {} });
    });
    await back(nav);
    await waitFor(() => expect(handle?.isOpen).toBe(false));
    expect(guard).not.toHaveBeenCalled();
    await back(nav);
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    await settle(nav);
  });

  it("a dialog that cannot be dismissed stays on back; its handle closes it", async () => {
    const nav = mount();
    const guard = vi.fn();
    act(() => nav.replaceAll(() => <p>section</p>, { onBack: guard }));
    let handle = null as ReturnType<typeof nav.showDialog> | null;
    act(() => {
      handle = nav.showDialog({
        title: "Exam is preparing...",
        confirmText: "",
        onConfirm: () => {},
        dismissible: false,
      });
    });
    await back(nav);
    await settle(nav);
    expect(handle?.isOpen).toBe(true);
    expect(guard).not.toHaveBeenCalled();
    act(() => handle?.close());
    expect(handle?.isOpen).toBe(false);
    await settle(nav);
  });

  it("a route without a guard still pops on back", async () => {
    const nav = mount();
    // `push` returns a promise that resolves when the route is popped; `void` keeps it from `act`,
    // which would otherwise treat the callback as asynchronous.
    act(() => void nav.push(() => <p>detail</p>));
    await back(nav);
    await waitFor(() => expect(nav.depth).toBe(1));
    expect(screen.getByText("home")).toBeTruthy();
  });
});
