/*
 * Drives `lazyScreen` with hand-written loaders in place of dynamic imports, to check how often a
 * module is fetched, that a shown screen keeps its state, and which boundary takes which error. A
 * rejected load ends in the retry notice, while an error thrown by the loaded screen reaches the
 * CrashBoundary above.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeCrashReporter } from "../../platform/crash_reporter_fake";
import { CrashBoundary } from "./crash_boundary";
import { lazyScreen } from "./lazy_screen";

afterEach(cleanup);

/**
 * Its count reveals a remount, which would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function Broken(): never {
  throw new Error("render fault");
}

describe("lazy screens", () => {
  it("fetches the module once, whether shown or preloaded first", async () => {
    const load = vi.fn(async () => ({ Counter }));
    const Lazy = lazyScreen(load, "Counter");
    // Once this resolves the loader holds the component, so showing the screen finds it there and
    // does not call `load` again.
    await Lazy.preload();
    render(<Lazy label="taps" />);
    expect(await screen.findByRole("button", { name: "taps 0" })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps the screen's state when its parent renders it again", async () => {
    const Lazy = lazyScreen(async () => ({ Counter }), "Counter");
    const { rerender } = render(<Lazy label="taps" />);
    fireEvent.click(await screen.findByRole("button", { name: "taps 0" }));
    rerender(<Lazy label="taps" />);
    expect(screen.getByRole("button", { name: "taps 1" })).toBeTruthy();
  });

  it("offers Try Again when the chunk does not arrive, and shows the screen once it does", async () => {
    // The first call rejects and later ones resolve. Trying again works only because the loader
    // drops its rejected promise; a kept one would fail the same way forever.
    const load = vi
      .fn<() => Promise<{ Counter: typeof Counter }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ Counter });
    const Lazy = lazyScreen(load, "Counter");
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Lazy label="taps" />);
    expect(await screen.findByText("This page could not be loaded.")).toBeTruthy();
    // The click clears the boundary's error, which mounts the loading part anew and so runs its
    // fetch effect a second time.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try Again" })));
    expect(await screen.findByRole("button", { name: "taps 0" })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands an error of the screen itself on to the boundary above", async () => {
    const Lazy = lazyScreen(async () => ({ Broken }), "Broken");
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <CrashBoundary reporter={new FakeCrashReporter()} fallback={<p>crashed</p>}>
        <Lazy />
      </CrashBoundary>,
    );
    expect(await screen.findByText("crashed")).toBeTruthy();
    // The load itself succeeded, so the error is not a ScreenLoadError and the inner boundary
    // throws it on.
    expect(screen.queryByText("This page could not be loaded.")).toBeNull();
  });
});
