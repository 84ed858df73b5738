/*
 * Runs the e2e journeys in Chromium as a Pixel 7, tests of one file in parallel too. It starts no
 * server, because the tests' own fixture does. With no retries, one failure fails the run.
 */
import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./test_support/chromium_path";

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--disable-quic",
        "--no-first-run",
      ],
    },
    trace: "off",
    screenshot: "only-on-failure",
  },
});
