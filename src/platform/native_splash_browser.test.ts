/*
 * Runs the splash over the test's own document: hold changes only the flag, remove also takes the
 * element out, and a second remove finds none and must not throw.
 */
import { expect, it } from "vitest";
import { BrowserNativeSplash } from "./native_splash_browser";

it("stays while held and goes from the page when removed", () => {
  document.body.innerHTML = '<div id="native-splash"></div><div id="root"></div>';
  const splash = new BrowserNativeSplash();
  splash.hold();
  expect(splash.isHeld).toBe(true);
  expect(document.getElementById("native-splash")).not.toBeNull();
  splash.remove();
  expect(splash.isHeld).toBe(false);
  expect(document.getElementById("native-splash")).toBeNull();
  expect(() => splash.remove()).not.toThrow();
});
