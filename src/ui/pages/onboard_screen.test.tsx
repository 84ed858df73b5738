/*
 * Checks the onboarding texts, the walk through the pager and the easing curve behind its
 * animation. The walk mounts the screen on top of a small opener page, with reduced motion faked
 * so that each press of Next lands at once instead of after a timed scroll. The harness is kept in
 * one shared variable so that the clean-up after each test can stop it.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { onboardDataList } from "../../data/onboard_data";
import { type Harness, mountScreens } from "../../testing/screen_harness";
import { elasticOut, OnboardScreen } from "./onboard_screen";

let h: Harness | null = null;

/**
 * Answers yes to the reduced-motion query alone; other media queries get no match. The empty
 * listener methods are there for code that subscribes to a query.
 */
function reduceMotion() {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: query.includes("prefers-reduced-motion: reduce"),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  cleanup();
  // Tests that mount nothing leave this null, hence the optional call.
  h?.stop();
  h = null;
});

function Opener() {
  return <p>Opener</p>;
}

describe("onboarding", () => {
  it("keeps the texts' blanks as written", () => {
    const [first] = onboardDataList();
    expect(first.title).toBe("Learn Japanese Language  ");
    expect(first.description.startsWith(" ")).toBe(true);
    expect(onboardDataList()).toHaveLength(5);
  });

  it("starts on page 1, Next up to page 5, then Done returns to the opener (moving at once under reduced motion)", async () => {
    reduceMotion();
    h = mountScreens(() => <Opener />);
    act(() => void h!.nav.push(() => <OnboardScreen />));
    const user = userEvent.setup();
    expect(screen.getByRole("img", { name: "Page 1 of 5" })).toBeTruthy();
    // Each press must move exactly one page, so the label is checked after every click and not
    // just at the end.
    for (let n = 2; n <= 5; n++) {
      await user.click(screen.getByRole("button", { name: "Next" }));
      expect(screen.getByRole("img", { name: `Page ${n} of 5` })).toBeTruthy();
    }
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(screen.getByText("Opener")).toBeTruthy();
    // A depth of 1 means that just the opener is left on the stack.
    expect(h.nav.depth).toBe(1);
  });

  it("eases out elastically from 0 to 1, overshooting on the way", () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // The sample at 0.2 already gives 1.25, well past the target.
    const samples = Array.from({ length: 50 }, (_, i) => elasticOut(i / 50));
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });
});
