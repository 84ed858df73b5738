// @vitest-environment node
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkBudget, KIB, readIndexHtml } from "./bundle_budget";

/**
 * Folders made by dist during the current test. The hook below removes them after a failing test
 * as well, and empties the list so the next test starts with none.
 */
let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/** Bytes that gzip cannot shrink, so a file's gzip size is close to its length. */
const noise = (bytes: number): Buffer => randomBytes(bytes);

interface Fixture {
  html: string;
  /**
   * Path inside the build folder to its length in bytes; the content is random.
   */
  files: Record<string, number>;
  manifest: Record<string, object>;
  /**
   * Left out, it is written as an empty object, and then every lazily declared module would count
   * as unused.
   */
  chunks?: Record<string, { facade: string | null; modules: string[] }>;
}

/**
 * Writes a build folder with the four inputs checkBudget reads: the page, the files it weighs, the
 * manifest and the chunk list. Only assets and .vite are created, so a fixture's files must sit at
 * the top or in assets.
 */
function dist(f: Fixture): string {
  const dir = mkdtempSync(join(tmpdir(), "orv-budget-"));
  dirs.push(dir);
  mkdirSync(join(dir, "assets"));
  mkdirSync(join(dir, ".vite"));
  writeFileSync(join(dir, "index.html"), f.html);
  for (const [file, size] of Object.entries(f.files)) writeFileSync(join(dir, file), noise(size));
  writeFileSync(join(dir, ".vite", "manifest.json"), JSON.stringify(f.manifest));
  writeFileSync(join(dir, ".vite", "chunk_modules.json"), JSON.stringify(f.chunks ?? {}));
  return dir;
}

/**
 * The page names one module script, one preload and two stylesheets, of which the print one must
 * not count as blocking.
 */
const HTML = `<html><head>
<link rel="stylesheet" href="/splash.css" />
<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor.js">
<link rel="stylesheet" media="print" href="/assets/print.css">
</head></html>`;

/**
 * A build within its limits. The login screen imports shared, which imports vendor, and it also
 * imports the entry. Vendor and the entry are already loaded by the page, so the screen weighs 15
 * KiB alone and 15 + 10 = 25 KiB with its imports.
 */
const BASE: Fixture = {
  html: HTML,
  files: {
    "splash.css": 200,
    "assets/index.js": 30 * KIB,
    "assets/vendor.js": 20 * KIB,
    "assets/shared.js": 10 * KIB,
    "assets/login.js": 15 * KIB,
    "assets/print.css": 40 * KIB,
  },
  manifest: {
    "index.html": { file: "assets/index.js", isEntry: true, imports: ["_vendor.js"] },
    "_vendor.js": { file: "assets/vendor.js" },
    "_shared.js": { file: "assets/shared.js", imports: ["_vendor.js"] },
    "src/login.tsx": {
      file: "assets/login.js",
      src: "src/login.tsx",
      isDynamicEntry: true,
      imports: ["_shared.js", "index.html"],
    },
  },
  chunks: { "assets/login.js": { facade: "src/login.tsx", modules: ["src/login.tsx"] } },
};

/**
 * Close above what BASE weighs: 50 KiB of entry JS, 200 bytes of blocking CSS and a 15 KiB screen.
 * Counting the 40 KiB print sheet as blocking would break the CSS limit.
 */
const budget = { entryJs: 60 * KIB, blockingCss: 1 * KIB, screen: 30 * KIB };

describe("bundle budget", () => {
  it("counts the entry with its static imports, and a screen by its chunk and with what it imports", () => {
    const report = checkBudget(dist(BASE), ["src/login.tsx"], budget);
    // Sorted because the list follows the order in which files were found, which is not what is
    // tested here.
    expect(report.entryFiles.sort()).toEqual(["assets/index.js", "assets/vendor.js"]);
    // Sizes are checked against bounds, since gzip adds a few bytes of its own to random data.
    expect(report.entryJs).toBeGreaterThan(48 * KIB);
    expect(report.blockingCssFiles).toEqual(["splash.css"]);
    expect(report.screens).toHaveLength(1);
    expect(report.screens[0].bytes).toBeGreaterThan(14 * KIB);
    expect(report.screens[0].bytes).toBeLessThan(16 * KIB);
    expect(report.screens[0].withImports).toBeGreaterThan(24 * KIB);
    expect(report.screens[0].withImports).toBeLessThan(27 * KIB);
    expect(report.failures).toEqual([]);
  });

  // Each case lowers one limit below BASE's figure and keeps the others, so exactly one failure
  // may appear. For CSS, 0.05 KiB is about 51 bytes against a 200-byte sheet.
  it.each([
    ["an entry over its limit", { ...budget, entryJs: 40 * KIB }, /^entry JS .* is over 40\.0 KiB/],
    [
      "a screen over its limit",
      { ...budget, screen: 12 * KIB },
      /^screen src\/login\.tsx .* is over 12\.0 KiB/,
    ],
    ["blocking CSS over its limit", { ...budget, blockingCss: 0.05 * KIB }, /^render-blocking CSS/],
  ])("fails for %s", (_name, limits, message) => {
    // The lazy list is empty, yet the login screen is still weighed: screens come from the
    // manifest's dynamic entries, not from this list.
    const report = checkBudget(dist(BASE), [], limits);
    expect(report.failures).toHaveLength(1);
    expect(report.failures[0]).toMatch(message);
  });

  it("fails for a lazily declared screen that a static import folded into another chunk", () => {
    // Replaces the chunk list so that about.tsx sits in a chunk headed by index.html, while
    // later.tsx is in no chunk.
    const folded = {
      ...BASE,
      chunks: { "assets/index.js": { facade: "index.html", modules: ["src/main.tsx", "src/about.tsx"] } },
    };
    const report = checkBudget(dist(folded), ["src/about.tsx", "src/later.tsx"], budget);
    expect(report.notSplit).toEqual(["src/about.tsx"]);
    expect(report.unused).toEqual(["src/later.tsx"]);
    // Only the folded screen fails the budget; one that nothing reaches yet is merely reported.
    expect(report.failures).toEqual([expect.stringMatching(/^src\/about\.tsx is declared lazy but is not/)]);
  });

  it("reads only module scripts, modulepreloads and stylesheets that block the paint", () => {
    // Adds a script without type="module" and a disabled stylesheet, both of which must be left
    // out. The expected paths have lost their leading slash, the form in which the manifest names
    // files.
    const page = readIndexHtml(
      `${HTML}<script src="/legacy.js"></script><link rel="stylesheet" href="/late.css" disabled>`,
    );
    expect(page).toEqual({
      scripts: ["assets/index.js"],
      preloads: ["assets/vendor.js"],
      styles: ["splash.css"],
    });
  });
});
