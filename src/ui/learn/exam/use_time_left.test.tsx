/*
 * Runs the countdown hook on fake timers, moving the clock either with the timers or without them,
 * to tell a reading of the clock from a count of ticks.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTimeLeft } from "./use_time_left";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `configurable` lets each call define the property again.
 */
const setVisibility = (state: "hidden" | "visible") => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
};

describe("useTimeLeft", () => {
  it("reads the clock when the page shows again, so a gap without ticks is caught up at once", () => {
    const end = Date.now() + 60_000;
    const onZero = vi.fn();
    const { result } = renderHook(() => useTimeLeft(end, onZero));
    expect(result.current).toBe(60_000);
    setVisibility("hidden");
    // Time passes with no timer firing, as in a hidden tab.
    vi.setSystemTime(Date.now() + 45_000);
    act(() => setVisibility("visible"));
    expect(result.current).toBe(15_000);
    act(() => setVisibility("hidden"));
    // 15,000 ms were left, so the end is now 15,000 ms past; the 20 ticks that follow must not
    // call `onZero` again.
    vi.setSystemTime(Date.now() + 30_000);
    act(() => setVisibility("visible"));
    expect(onZero).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5_000));
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  // The rerender passes a new callback but the same end: 10,000 - 4,000 leaves 6,000.
  it("is not reset by a rebuild", () => {
    const end = Date.now() + 10_000;
    const { result, rerender } = renderHook(() => useTimeLeft(end, () => {}));
    act(() => vi.advanceTimersByTime(4_000));
    rerender();
    expect(result.current).toBe(6_000);
  });
});
