/*
 * Drives `startApp` with invented steps to pin down its order, its failure panel and its retry.
 * Each test passes a React root together with the steps, the splash callback and the app to show,
 * then checks the returned boolean and the page.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startApp } from "./start_up";

let root: Root | null = null;
// Unmounts inside `act` so that React finishes its pending work before the container is removed
// from the document.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
});

function mount(): Root {
  const el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
  return root;
}

describe("start-up", () => {
  it("runs the steps in order and then shows the app", async () => {
    const order: string[] = [];
    const shown = await act(() =>
      startApp(mount(), {
        removeSplash: () => order.push("splash removed"),
        app: () => <p>the app</p>,
        steps: [
          { name: "a", run: async () => void order.push("a") },
          { name: "b", run: () => void order.push("b") },
        ],
      }),
    );
    expect(shown).toBe(true);
    // The splash callback would add its own entry, so this also shows that a successful start has
    // not called it by this point.
    expect(order).toEqual(["a", "b"]);
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("shows Try Again when a step fails, takes the splash away, and starts again on the tap", async () => {
    // Keeps whatever is reported for the failing step out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    let attempts = 0;
    const removeSplash = vi.fn();
    const later = vi.fn();
    const shown = await act(() =>
      startApp(mount(), {
        removeSplash,
        app: () => <p>the app</p>,
        steps: [
          {
            name: "record store",
            run: async () => {
              attempts++;
              // Fails on the first attempt only, so the retry can get through.
              if (attempts === 1) throw new Error("disk full");
            },
          },
          { name: "container", run: later },
        ],
      }),
    );
    expect(shown).toBe(false);
    expect(later).not.toHaveBeenCalled();
    expect(removeSplash).toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("the app")).toBeTruthy();
    // Two runs of the first step show that the retry begins at the start of the list. The step
    // after it ran once, because the first attempt stopped before reaching it.
    expect(attempts).toBe(2);
    expect(later).toHaveBeenCalledTimes(1);
  });
  it("starts again only once when Try Again is tapped twice before the start-up ends", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    let attempts = 0;
    // Replaced by the promise's own resolver when the second attempt runs.
    let release: () => void = () => {};
    const app = vi.fn(() => <p>the app</p>);
    await act(() =>
      startApp(mount(), {
        removeSplash: () => {},
        app,
        steps: [
          {
            name: "record store",
            run: () => {
              attempts++;
              if (attempts === 1) throw new Error("disk full");
              // Stays pending until `release` is called, which keeps the second attempt unfinished
              // while the button is tapped again.
              return new Promise<void>((done) => {
                release = done;
              });
            },
          },
        ],
      }),
    );
    const retry = screen.getByRole("button", { name: "Try Again" });
    await userEvent.click(retry);
    await userEvent.click(retry);
    await act(async () => release());
    expect(await screen.findByText("the app")).toBeTruthy();
    // One failed attempt plus one retry makes 2; had the second tap started another run, this
    // would be 3.
    expect(attempts).toBe(2);
    expect(app).toHaveBeenCalledTimes(1);
  });
});
