// The bundle budget of the built app, read from dist/ (index.html and Vite's manifest): what the first
// screen must download before it can run (the entry script, its static imports and modulepreloads),
// the stylesheets that block the first paint, and each lazily loaded screen's chunk. Sizes
// are gzip at level 9, so the figures are the same on every machine.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";

export const KIB = 1024;

export interface Budget {
  entryJs: number;
  blockingCss: number;
  screen: number;
}

export const BUDGET: Budget = { entryJs: 150 * KIB, blockingCss: 15 * KIB, screen: 120 * KIB };

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface ScreenFigure {
  /** The module the screen comes from (its source path). */
  module: string;
  /** gzip bytes of the screen's own chunk (what the budget holds to its limit). */
  bytes: number;
  /**
   * gzip bytes of the chunk with every chunk it imports that is not in the entry; some of those are
   * already there when the screen opens (Home's chunk for the screens reached from Home).
   */
  withImports: number;
}

export interface BudgetReport {
  entryFiles: string[];
  entryJs: number;
  blockingCssFiles: string[];
  blockingCss: number;
  screens: ScreenFigure[];
  /** Lazily declared screens that the build folded into another chunk. */
  notSplit: string[];
  /** Lazily declared screens that nothing in the app reaches yet. */
  unused: string[];
  failures: string[];
}

const gz = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

function attrs(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w-]+)(?:\s*=\s*"([^"]*)")?/g)) out[m[1].toLowerCase()] = m[2] ?? "";
  return out;
}

const local = (href: string) => href.replace(/^\//, "").split("?")[0];

/** Script, modulepreload and blocking stylesheet addresses of the page. */
export function readIndexHtml(html: string): { scripts: string[]; preloads: string[]; styles: string[] } {
  const scripts: string[] = [];
  const preloads: string[] = [];
  const styles: string[] = [];
  for (const m of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const a = attrs(m[2]);
    if (m[1].toLowerCase() === "script" && a.src && a.type === "module") scripts.push(local(a.src));
    if (m[1].toLowerCase() !== "link" || !a.href) continue;
    const rel = (a.rel ?? "").toLowerCase();
    if (rel === "modulepreload") preloads.push(local(a.href));
    // A stylesheet blocks the first paint unless it is for print only or switched off.
    if (rel === "stylesheet" && a.media !== "print" && !("disabled" in a)) styles.push(local(a.href));
  }
  return { scripts, preloads, styles };
}

/** Every file a chunk pulls in by static import, itself included. */
function closure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) walk(next);
  };
  for (const key of keys) walk(key);
  return seen;
}

/** Modules that the source loads with `lazyScreen(() => import("./x"), ...)`, as paths from `root`. */
export function lazyModules(root: string, srcDir = join(root, "src")): string[] {
  const out = new Set<string>();
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        const text = readFileSync(path, "utf8");
        for (const m of text.matchAll(/lazyScreen\(\s*\(\)\s*=>\s*import\(\s*"([^"]+)"\s*\)/g)) {
          const base = resolve(dirname(path), m[1]);
          const file = [".tsx", ".ts"].map((ext) => base + ext).find((f) => existsSync(f));
          if (file) out.add(relative(root, file).split("\\").join("/"));
        }
      }
    }
  };
  visit(srcDir);
  return [...out].sort();
}

type ChunkModules = Record<string, { facade: string | null; modules: string[] }>;

function readChunkModules(dist: string): ChunkModules {
  const path = join(dist, ".vite", "chunk_modules.json");
  return existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as ChunkModules) : {};
}

export function checkBudget(dist: string, lazy: readonly string[], budget: Budget = BUDGET): BudgetReport {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Manifest;
  const html = readIndexHtml(readFileSync(join(dist, "index.html"), "utf8"));
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

  const entryKeys = [...html.scripts, ...html.preloads].map((f) => byFile.get(f) ?? f);
  const entryClosure = closure(manifest, entryKeys);
  const entryFiles = new Set<string>([...html.scripts, ...html.preloads]);
  for (const key of entryClosure) entryFiles.add(manifest[key].file);
  const jsFiles = [...entryFiles].filter((f) => f.endsWith(".js"));
  const entryJs = jsFiles.reduce((sum, f) => sum + gz(dist, f), 0);

  const blockingCssFiles = [...new Set(html.styles)];
  const blockingCss = blockingCssFiles.reduce((sum, f) => sum + gz(dist, f), 0);

  const screens: ScreenFigure[] = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const files = [...closure(manifest, [key])]
      .filter((k) => !entryClosure.has(k))
      .map((k) => manifest[k].file)
      .filter((f) => f.endsWith(".js"));
    screens.push({
      module: chunk.src ?? key,
      bytes: gz(dist, chunk.file),
      withImports: files.reduce((sum, f) => sum + gz(dist, f), 0),
    });
  }
  screens.sort((a, b) => b.bytes - a.bytes);

  // Where each lazily declared module ended up: in a chunk it heads, in another chunk, or nowhere
  // (declared, but no screen reaches it yet).
  const chunks = readChunkModules(dist);
  const notSplit: string[] = [];
  const unused: string[] = [];
  for (const module of lazy) {
    const holders = Object.values(chunks).filter((c) => c.modules.includes(module));
    if (holders.length === 0) unused.push(module);
    else if (!holders.every((c) => c.facade === module)) notSplit.push(module);
  }

  const failures: string[] = [];
  const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;
  if (entryJs > budget.entryJs) failures.push(`entry JS ${kib(entryJs)} is over ${kib(budget.entryJs)}`);
  if (blockingCss > budget.blockingCss)
    failures.push(`render-blocking CSS ${kib(blockingCss)} is over ${kib(budget.blockingCss)}`);
  for (const s of screens)
    if (s.bytes > budget.screen)
      failures.push(`screen ${s.module} ${kib(s.bytes)} is over ${kib(budget.screen)}`);
  for (const module of notSplit)
    failures.push(
      `${module} is declared lazy but is not a chunk of its own (imported statically somewhere?)`,
    );
  return { entryFiles: jsFiles, entryJs, blockingCssFiles, blockingCss, screens, notSplit, unused, failures };
}

export function formatReport(report: BudgetReport, budget: Budget = BUDGET, top = 8): string {
  const kib = (n: number) => `${(n / KIB).toFixed(1).padStart(6)} KiB`;
  const lines = [
    `entry JS (gzip)        ${kib(report.entryJs)} of ${kib(budget.entryJs)}  (${report.entryFiles.length} files)`,
    `render-blocking CSS    ${kib(report.blockingCss)} of ${kib(budget.blockingCss)}  (${report.blockingCssFiles.join(", ")})`,
    `screens (${report.screens.length}), largest chunks, of ${kib(budget.screen)} each (with their imports beyond the entry):`,
    ...report.screens.slice(0, top).map((s) => `  ${kib(s.bytes)}  (${kib(s.withImports)})  ${s.module}`),
  ];
  if (report.unused.length > 0) lines.push(`declared lazy, not reached yet: ${report.unused.join(", ")}`);
  return lines.join("\n");
}
