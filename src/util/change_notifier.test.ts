/*
 * Exercises the listener base class through a small subclass, needed because `notifyListeners` is
 * protected.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";

class Counter extends ChangeNotifier {
  n = 0;
  bump() {
    this.n++;
    this.notifyListeners();
  }
}

describe("ChangeNotifier", () => {
  it("calls listeners synchronously and stops after unsubscribe", () => {
    const c = new Counter();
    const seen: number[] = [];
    const off = c.subscribe(() => seen.push(c.n));
    c.bump();
    expect(seen).toEqual([1]);
    off();
    c.bump();
    expect(seen).toEqual([1]);
    // The version counts notifications, not listener calls, so the second bump raises it to 2
    // although nobody was subscribed.
    expect(c.getVersion()).toBe(2);
  });

  it("tolerates a listener removing itself while notifying", () => {
    const c = new Counter();
    const calls: string[] = [];
    const a = () => {
      calls.push("a");
      c.removeListener(a);
    };
    c.addListener(a);
    c.addListener(() => calls.push("b"));
    // The first bump runs both listeners although `a` removes itself midway; the second reaches
    // only `b`.
    c.bump();
    c.bump();
    expect(calls).toEqual(["a", "b", "b"]);
  });
});
