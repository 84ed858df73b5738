/*
 * Checks that a key, once written to its file, is returned by later calls, and that a file without
 * a key gets a new one. Each test works in its own temporary folder, removed afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { developmentKey } from "./dev_key";

let dir = "";
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = "";
});

describe("developmentKey", () => {
  it("makes a key once and gives the same one at the next start", () => {
    dir = mkdtempSync(join(tmpdir(), "orv-key-"));
    const file = join(dir, "key");
    const first = developmentKey(file);
    // 32 random bytes make 43 base64url characters without padding.
    expect(first).toMatch(/^[\w-]{40,}$/);
    expect(readFileSync(file, "utf8").trim()).toBe(first);
    expect(developmentKey(file)).toBe(first);
  });

  it("makes a new key in place of an empty file", () => {
    dir = mkdtempSync(join(tmpdir(), "orv-key-"));
    const file = join(dir, "key");
    // A lone line break trims to nothing, so it counts as empty.
    writeFileSync(file, "\n");
    const key = developmentKey(file);
    expect(key).not.toBe("");
    expect(developmentKey(file)).toBe(key);
  });
});
