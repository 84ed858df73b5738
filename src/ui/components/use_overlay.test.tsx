/*
 * Exercises useOverlay and the dialogs of showDialog on the browser navigation service, so closing
 * by back goes through the page's history. mount starts a service on a first screen and renders
 * the host inside providers that share that service; the tests then push, replace, go back or
 * close, and read the drawn dialogs and the service's layers. History moves and closing
 * transitions finish later, so settle and sheetGone wait for them before the next step. The
 * service is kept in a shared variable for afterEach to stop.
 */
import Dialog from "@mui/material/Dialog";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserNavigationService } from "../../platform/navigation_browser";
import { fakePlatform } from "../../platform/platform_fake";
import { testAppObjects } from "../../testing/providers";
import { resolveTestTheme } from "../../testing/themes";
import { AppProviders } from "./app_providers";
import { NavigationHost } from "./navigation_host";
import { useOverlay } from "./use_overlay";

/** A screen with a typed text and a sheet; the sheet's "Pick" closes it by itself. */
function SheetScreen({ onBack }: { onBack?: () => void }) {
  // Lives in the screen's own state, so the typed text survives only while the screen stays
  // mounted.
  const [text, setText] = useState("");
  const sheet = useOverlay(onBack);
  return (
    <div>
      <input aria-label="Name" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={sheet.show}>
        Open
      </button>
      <Dialog {...sheet.props} slotProps={{ paper: { "aria-label": "Sheet" } }}>
        <button type="button" onClick={sheet.hide}>
          Pick
        </button>
      </Dialog>
    </div>
  );
}

let service: BrowserNavigationService | null = null;

// The browser's own navigation over the page's history: the back gesture is the browser's back.
function mount(first: () => React.ReactNode) {
  const nav = new BrowserNavigationService();
  service = nav;
  nav.start(first);
  // The providers and the host get the same service, so a layer opened by the hook is in the stack
  // that the host draws.
  const platform = fakePlatform({ navigation: nav });
  render(
    <AppProviders objects={testAppObjects(platform)}>
      <NavigationHost
        service={nav}
        crashReporter={platform.crashReporter}
        themeName="red"
        resolveTheme={resolveTestTheme}
      />
    </AppProviders>,
  );
  return nav;
}

const settle = (nav: BrowserNavigationService) => waitFor(() => expect(nav.historySettled).toBe(true));
const sheetGone = () => waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

afterEach(() => {
  // Unmounting comes first, so an overlay still open closes its layer while the service is
  // running.
  cleanup();
  service?.stop();
  service = null;
});

describe("useOverlay", () => {
  it("back closes the open overlay first and keeps the screen and what was typed", async () => {
    const onBack = vi.fn();
    const nav = mount(() => <SheetScreen onBack={onBack} />);
    // The pushed screen gets no onBack, so a call seen later could come only from the screen
    // below, whose overlay was never opened.
    act(() => void nav.push(() => <SheetScreen />));
    const user = userEvent.setup();
    const names = screen.getAllByRole("textbox", { name: "Name" });
    await user.type(names[names.length - 1], "Aye");
    // The page's history carries over between tests, so the overlay's one entry is measured from
    // here and not from a fixed length.
    const start = history.length;
    await user.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog", { name: "Sheet" });
    await settle(nav);
    expect(history.length).toBe(start + 1);
    act(() => history.back());
    await sheetGone();
    // Both screens remain: depth counts routes and leaves overlays out.
    expect(nav.depth).toBe(2);
    expect((screen.getByRole("textbox", { name: "Name" }) as HTMLInputElement).value).toBe("Aye");
    expect(onBack).not.toHaveBeenCalled();
    await settle(nav);
    // A second back leaves the screen.
    act(() => history.back());
    await waitFor(() => expect(nav.depth).toBe(1));
  });

  it("runs onBack when back closed it, not when the overlay closed itself", async () => {
    const onBack = vi.fn();
    const nav = mount(() => <SheetScreen onBack={onBack} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Open" }));
    // "Pick" calls hide, which closes the layer through its handle; that path must leave onBack
    // alone.
    await user.click(await screen.findByRole("button", { name: "Pick" }));
    await sheetGone();
    await settle(nav);
    expect(nav.getSnapshot().layers).toHaveLength(1);
    expect(onBack).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog");
    act(() => nav.back());
    await sheetGone();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it("is hidden under a screen pushed above it and shown again when that screen is popped", async () => {
    const nav = mount(() => <SheetScreen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog");
    act(() => void nav.push(() => <p>Details</p>));
    // The sheet's `shown` stays true here and only isCovered hides it, so the pop below brings it
    // back without another show().
    await sheetGone();
    act(() => nav.back());
    await screen.findByRole("dialog", { name: "Sheet" });
    expect(nav.depth).toBe(1);
  });

  it("takes its layer away with a screen replaced while it is open", async () => {
    const nav = mount(() => <p>First</p>);
    act(() => void nav.push(() => <SheetScreen />));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog");
    act(() => nav.replace(() => <p>Other</p>));
    await sheetGone();
    // One route is First and the other is Other; a layer left behind by the replaced screen would
    // show up as a third entry.
    expect(nav.getSnapshot().layers.map((l) => l.kind)).toEqual(["route", "route"]);
    await settle(nav);
  });

  it("is closed by closeDialogs like a dialog", async () => {
    const nav = mount(() => <SheetScreen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog");
    // Lies above the sheet, so one closeDialogs call has two layers to remove, and the single
    // layer left is the route.
    act(() => nav.showDialog({ title: "Also", confirmText: "OK", onConfirm: () => {} }));
    act(() => nav.closeDialogs());
    await sheetGone();
    expect(nav.getSnapshot().layers).toHaveLength(1);
  });
});

describe("showDialog handle", () => {
  it("closes its own dialog and no other", async () => {
    const nav = mount(() => <p>Home</p>);
    let first: ReturnType<typeof nav.showDialog> | null = null;
    // Both open in one act, First below Second, so closing First must reach past the topmost
    // dialog.
    act(() => {
      first = nav.showDialog({ title: "First", confirmText: "OK", onConfirm: () => {} });
      nav.showDialog({ title: "Second", confirmText: "OK", onConfirm: () => {} });
    });
    expect(first!.isOpen).toBe(true);
    act(() => first!.close());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "First" })).toBeNull());
    expect(screen.getByRole("dialog", { name: "Second" })).toBeTruthy();
    expect(first!.isOpen).toBe(false);
    // Closing again does nothing to the other one.
    act(() => first!.close());
    expect(screen.getByRole("dialog", { name: "Second" })).toBeTruthy();
  });

  it("ignores a tap outside when asked, and back still closes it", async () => {
    const nav = mount(() => <p>Home</p>);
    act(() => {
      nav.showDialog({ title: "Wait", confirmText: "OK", onConfirm: () => {}, dismissOnTapOutside: false });
    });
    await screen.findByRole("dialog", { name: "Wait" });
    const backdrop = document.querySelector(".MuiBackdrop-root");
    expect(backdrop).toBeTruthy();
    fireEvent.mouseDown(backdrop!);
    fireEvent.click(backdrop!);
    expect(screen.getByRole("dialog", { name: "Wait" })).toBeTruthy();
    // The dialog's own history entry must be in place before going back, so that back takes that
    // entry away rather than the screen's.
    await settle(nav);
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("closes on a tap outside by default", async () => {
    const nav = mount(() => <p>Home</p>);
    act(() => void nav.showDialog({ title: "Tap", confirmText: "OK", onConfirm: () => {} }));
    await screen.findByRole("dialog", { name: "Tap" });
    const backdrop = document.querySelector(".MuiBackdrop-root")!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The dialog leaving the page is not enough; its layer has to be gone from the service as
    // well, with the route alone left.
    expect(nav.getSnapshot().layers).toHaveLength(1);
  });
});
