/*
 * Checks how a "cache-control" value becomes seconds of validity, including the seven-day default
 * for a missing or unreadable one.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_VALIDITY_SECONDS, validitySeconds } from "./cache_validity";

describe("validitySeconds", () => {
  // "no-cache" and "no-store" give 0 even beside a max-age of 600. An unreadable max-age is
  // skipped, not final, so "max-age=abc, max-age=60" still gives 60.
  it.each([
    ["max-age=3600", 3600],
    ["public, MAX-AGE=120 ", 120],
    ["no-cache", 0],
    ["max-age=600, no-cache", 0],
    ["max-age=0", 0],
    ["no-store", 0],
    ["private, No-Store", 0],
    ["max-age=abc", DEFAULT_VALIDITY_SECONDS],
    ["max-age=", DEFAULT_VALIDITY_SECONDS],
    ["max-age=-5", DEFAULT_VALIDITY_SECONDS],
    ["max-age=1.5", DEFAULT_VALIDITY_SECONDS],
    ["max-age=abc, max-age=60", 60],
    ["max-age=abc, no-store", 0],
    ["public", DEFAULT_VALIDITY_SECONDS],
    ["", DEFAULT_VALIDITY_SECONDS],
    [null, DEFAULT_VALIDITY_SECONDS],
  ])("%j gives %d s", (header, seconds) => {
    expect(validitySeconds(header)).toBe(seconds);
  });

  it("gives seven days when the reply says nothing", () => {
    expect(DEFAULT_VALIDITY_SECONDS).toBe(7 * 24 * 3600);
  });
});
