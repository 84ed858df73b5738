/*
 * Drives PullToRefresh with simulated touch and mouse drags inside a scrolling box, then checks
 * how often the refresh ran and whether an element with the progressbar role is on screen. Each
 * test renders through `setUp` and pulls on the paragraph inside the component, whose events
 * bubble up to the component's own listeners. The later tests hold the refresh's promise open or
 * reject it to cover the mode that waits.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(cleanup);

import { PullToRefresh } from "./pull_to_refresh";

function setUp(props: Partial<Parameters<typeof PullToRefresh>[0]> = {}) {
  const onRefresh = props.onRefresh ?? vi.fn();
  render(
    <div data-testid="scroller" style={{ overflowY: "auto" }}>
      <PullToRefresh onRefresh={onRefresh} {...props}>
        <p>Feed</p>
      </PullToRefresh>
    </div>,
  );
  const area = screen.getByText("Feed");
  return { onRefresh, area, scroller: screen.getByTestId("scroller") };
}

/**
 * The drag is cut into four moves because the component decides on the first ones whether it is a
 * pull. With `dy` 300 the moves reach 75, 150, 225 and 300, which halve to 37.5, 75 and then the
 * cap of 110, past the threshold of 64.
 */
function touchPull(el: Element, dy: number, dx = 0) {
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  for (let step = 1; step <= 4; step++)
    fireEvent.touchMove(el, {
      touches: [{ clientX: 100 + (dx * step) / 4, clientY: 100 + (dy * step) / 4 }],
    });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * Only the press goes to the element: the component listens for the move and the release on the
 * window, and adds those listeners after an accepted press.
 */
function mousePull(el: Element, dy: number) {
  fireEvent.pointerDown(el, { pointerType: "mouse", button: 0, clientX: 50, clientY: 50 });
  for (let step = 1; step <= 4; step++)
    fireEvent.pointerMove(window, { pointerType: "mouse", clientX: 50, clientY: 50 + (dy * step) / 4 });
  fireEvent.pointerUp(window, { pointerType: "mouse" });
}

describe("PullToRefresh", () => {
  it.each([
    ["a finger", touchPull],
    ["the mouse", mousePull],
  ])("a pull past the threshold with %s refreshes once, and the indicator closes at once", (_n, pull) => {
    const { onRefresh, area } = setUp();
    pull(area, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The short pull ends at 60 * 0.5 = 30, under 64. The other two are dropped at their first move:
  // 75 upward, or 75 sideways against 10 down.
  it.each([
    ["a short pull", 60, 0],
    ["an upward drag", -300, 0],
    ["a sideways swipe", 40, 300],
  ])("%s refreshes nothing", (_n, dy, dx) => {
    const { onRefresh, area } = setUp();
    touchPull(area, dy, dx);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("does nothing while the page is scrolled away from its top", () => {
    const { onRefresh, area, scroller } = setUp();
    // The check for being at the top walks up through the parents, so a scrolled outer box is
    // enough to refuse the drag at its start.
    scroller.scrollTop = 120;
    touchPull(area, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("holds its indicator until the refresh's promise settles, and ignores pulls meanwhile", async () => {
    let settle: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((r) => (settle = r)));
    const { area } = setUp({ onRefresh, holdUntilSettled: true });
    touchPull(area, 300);
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeTruthy();
    touchPull(area, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's callback run and render before the next check.
    await act(async () => settle());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a refresh that fails still closes a held indicator", async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error("offline")));
    const { area } = setUp({ onRefresh, holdUntilSettled: true });
    await act(async () => touchPull(area, 300));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
