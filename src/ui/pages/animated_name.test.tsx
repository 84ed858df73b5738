/*
 * Drives the colour sweep by hand, with fake timers for the pause and dispatched animation-end
 * events for the sweeps. The cases read the outcome from the data-stopped attribute and cover
 * endless repetition, the stop after a tap, and a second tap that cancels that stop.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedName, PAUSE_MS } from "./animated_name";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the component clears its pending pause with the same fake clock that
// set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Looked up anew on each call, because the span is keyed by cycle and replaced after every pause.
 */
const name = () => screen.getByTestId("animated-name");
/** A sweep ends. React listens under the prefixed name where the browser (jsdom) lacks AnimationEvent. */
function sweepEnds() {
  const el = name();
  act(() => {
    el.dispatchEvent(
      new Event(typeof AnimationEvent === "undefined" ? "webkitAnimationEnd" : "animationend", {
        bubbles: true,
      }),
    );
  });
}
/** One sweep ends, then the pause runs out. */
function endSweep() {
  sweepEnds();
  act(() => vi.advanceTimersByTime(PAUSE_MS));
}

describe("the animated school name", () => {
  it("repeats without end while nobody taps it", () => {
    render(<AnimatedName text="ORVANDI" />);
    for (let i = 0; i < 10; i++) endSweep();
    expect(name().dataset.stopped).toBe("false");
  });

  it("stops for good after the sweep under way and two more once tapped", () => {
    render(<AnimatedName text="ORVANDI" />);
    fireEvent.click(name());
    endSweep();
    endSweep();
    expect(name().dataset.stopped).toBe("false");
    // The two sweeps above brought the count to 1 and 2; this one makes it 3, and no pause
    // follows.
    sweepEnds();
    expect(name().dataset.stopped).toBe("true");
    fireEvent.click(name());
    act(() => vi.advanceTimersByTime(PAUSE_MS * 5));
    expect(name().dataset.stopped).toBe("true");
  });

  it("keeps repeating when tapped again before the third sweep ends", () => {
    render(<AnimatedName text="ORVANDI" />);
    fireEvent.click(name());
    endSweep();
    endSweep();
    fireEvent.click(name());
    for (let i = 0; i < 6; i++) endSweep();
    expect(name().dataset.stopped).toBe("false");
  });
});
