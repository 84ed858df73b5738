/*
 * Checks the paths by which an error becomes a crash report: a throw while rendering, caught by
 * the boundary, a throw in an input handler, caught by the global handler, and a direct call on
 * the browser reporter. The first two write into a fake reporter whose list of reports is then
 * read back. The last replaces the network call with a function of its own, so nothing leaves the
 * test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installGlobalCrashHandler } from "../../platform/crash_reporter";
import { BrowserCrashReporter } from "../../platform/crash_reporter_browser";
import { FakeCrashReporter } from "../../platform/crash_reporter_fake";
import { CrashBoundary } from "./crash_boundary";

let reporter: FakeCrashReporter;
/**
 * Starts as a function that does nothing, so the clean-up can call it even when a test has
 * installed no global handler.
 */
let uninstall: () => void = () => {};
beforeEach(() => {
  reporter = new FakeCrashReporter();
  // React writes caught render errors to the console; the spy keeps these deliberate failures out
  // of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  uninstall();
});

function Broken(): never {
  throw new Error("render failed");
}

it("reports a render error as fatal once and shows a notice in place of the screen", async () => {
  // The handler and the boundary share one reporter, so an error recorded on both paths would show
  // as two reports and break the length check below.
  uninstall = installGlobalCrashHandler(reporter);
  await reporter.setUserIdentifier("42");
  render(
    <>
      <CrashBoundary reporter={reporter}>
        <Broken />
      </CrashBoundary>
      <p>still here</p>
    </>,
  );
  expect(screen.getByRole("alert").textContent).toContain("Something went wrong");
  expect(screen.getByText("still here")).toBeTruthy();
  expect(reporter.reports).toHaveLength(1);
  expect(reporter.reports[0]).toMatchObject({ fatal: true, userId: "42", message: "render failed" });
});

it("reports errors thrown in input handlers, not rejected promises", async () => {
  uninstall = installGlobalCrashHandler(reporter);
  render(
    <button
      type="button"
      onClick={() => {
        throw new Error("tap failed");
      }}
    >
      tap
    </button>,
  );
  // The throw in the click handler surfaces as an error event on window. Preventing its default
  // marks it as handled, and the listener is there only around the click so that other errors are
  // not hidden.
  const swallow = (e: ErrorEvent) => e.preventDefault();
  window.addEventListener("error", swallow);
  fireEvent.click(screen.getByText("tap"));
  window.removeEventListener("error", swallow);
  // A bare event of that name is enough here: the list compared below must hold the tap error
  // alone.
  window.dispatchEvent(new Event("unhandledrejection"));
  expect(reporter.reports.map((r) => [r.message, r.context])).toEqual([["tap failed", "input handler"]]);
});

it("posts reports as JSON only when an address is set", async () => {
  const send = vi.fn(async () => new Response("{}"));
  const off = new BrowserCrashReporter("", send);
  await off.recordFatal(new Error("a"));
  expect(send).not.toHaveBeenCalled();
  const on = new BrowserCrashReporter("http://127.0.0.1:1/__test/crash", send);
  await on.setUserIdentifier("Unknown");
  await on.recordFatal(new Error("b"), "input handler");
  expect(send).toHaveBeenCalledOnce();
  // The mock is declared without parameters, so its recorded calls have no typed arguments; the
  // cast gives them the shape of a fetch call.
  const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe("http://127.0.0.1:1/__test/crash");
  expect(JSON.parse(String(init.body))).toMatchObject({ fatal: true, userId: "Unknown", message: "b" });
  // A failing post never fails the app.
  const failing = new BrowserCrashReporter("http://127.0.0.1:1/x", async () => {
    throw new TypeError("offline");
  });
  await expect(failing.recordFatal(new Error("c"))).resolves.toBeUndefined();
});
