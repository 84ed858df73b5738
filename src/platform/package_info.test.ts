/*
 * Compares the version from read() with package.json's own; without the bundler's define, read()
 * would give the fallback "0.0.0".
 */
import { describe, expect, it } from "vitest";
import pkg from "../../package.json" with { type: "json" };
import { BrowserPackageInfo } from "./package_info_browser";

describe("package information", () => {
  it("gives package.json's version, compiled in by the bundler", async () => {
    expect((await new BrowserPackageInfo().read()).version).toBe(pkg.version);
  });
});
