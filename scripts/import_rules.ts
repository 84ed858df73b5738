// The house rules of imports, read from the import graph of src/ and server/:
// - layers run downwards only: platform (and assets) < models (and data) < services, util, l10n < ui <
//   the entry points (main.tsx, the service worker); src/testing/ is for tests alone;
// - src/ and server/ never import each other (they meet over HTTP and the fixture files);
// - no cycle of runtime imports (type-only imports and dynamic import() are not load-time edges);
// - a feature folder of the screens (ui/pages/auth, ui/user/profile_edit, ...) never reaches into a
//   sibling's parts: from a folder beside it, it imports only that folder's routes.ts (its lazily
//   loaded screens). A folder and its own subfolders belong together; what two siblings share moves
//   down to ui/components (or ui/styles), which every folder may use.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

export interface ImportEdge {
  /** The imported file, relative to the root ("src/ui/my_app.tsx"); null for a package. */
  target: string | null;
  spec: string;
  /** Only types are imported (erased at run time). */
  typeOnly: boolean;
  /** An `import()` expression: loaded later, never at load time. */
  dynamic: boolean;
}

const SOURCE = /\.(ts|tsx)$/;

/** Every .ts and .tsx file under `dirs` of `root`, by its path relative to the root. */
export function readSourceFiles(
  root: string,
  dirs: readonly string[] = ["src", "server"],
): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== "node_modules" && entry.name !== "fixtures" && entry.name !== "media") walk(rel);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith(".d.ts")) {
        files.set(rel, readFileSync(path.join(root, rel), "utf8"));
      }
    }
  };
  for (const dir of dirs) walk(dir);
  return files;
}

/** The text without comments (strings are kept, so an address's "//" stays). */
function withoutComments(text: string): string {
  return text.replace(
    /("(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*'|`(?:\\.|[^`\\])*`)|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g,
    (m, str) => (str ? m : ""),
  );
}

const STATIC = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^;]*?)\s*from\s*["']([^"']+)["']/g;
const BARE = /(?:^|[;\n])\s*import\s*["']([^"']+)["']/g;
const DYNAMIC = /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g;

function allTypes(clause: string): boolean {
  const named = /\{([\s\S]*)\}/.exec(clause);
  if (!named) return false;
  const before = clause.slice(0, named.index).replace(/[\s,]/g, "");
  if (before.length > 0) return false; // a default import as well
  const names = named[1]
    .split(",")
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith("type "));
}

function resolve(from: string, spec: string, files: ReadonlyMap<string, string>): string | null {
  if (!spec.startsWith(".")) return null;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (files.has(candidate)) return candidate;
  }
  return base; // an asset or a file outside the scanned folders
}

export function importsOf(file: string, text: string, files: ReadonlyMap<string, string>): ImportEdge[] {
  const code = withoutComments(text);
  const edges: ImportEdge[] = [];
  for (const m of code.matchAll(STATIC)) {
    const typeOnly = m[2] !== undefined || allTypes(m[3]);
    edges.push({ target: resolve(file, m[4], files), spec: m[4], typeOnly, dynamic: false });
  }
  for (const m of code.matchAll(BARE)) {
    edges.push({ target: resolve(file, m[1], files), spec: m[1], typeOnly: false, dynamic: false });
  }
  for (const m of code.matchAll(DYNAMIC)) {
    edges.push({ target: resolve(file, m[1], files), spec: m[1], typeOnly: false, dynamic: true });
  }
  return edges;
}

/** Test files, the test set-up, and the test kits kept in a feature's own testing/ folder. */
const isTest = (file: string) =>
  /\.test\.tsx?$/.test(file) || file === "src/test_setup.ts" || /^src\/ui\/.+\/testing\//.test(file);

/** The layer of a file of src/: higher may import lower, never the other way. */
export function layerOf(file: string): { name: string; rank: number } | null {
  if (!file.startsWith("src/")) return null;
  const rest = file.slice(4);
  const top = rest.split("/")[0];
  if (top === "platform" || top === "assets") return { name: "platform", rank: 0 };
  if (top === "models" || top === "data") return { name: "models", rank: 1 };
  if (top === "services" || top === "util" || top === "l10n") return { name: "services/util", rank: 2 };
  if (top === "ui") return { name: "ui", rank: 3 };
  if (top === "testing") return { name: "testing", rank: 4 };
  return { name: "main", rank: 5 };
}

const SHARED_UI = ["src/ui/components/", "src/ui/styles/"];

/** The feature folder of a screen file ("src/ui/pages/auth"), or null outside the screens' folders. */
export function featureOf(file: string): string | null {
  if (!file.startsWith("src/ui/") || SHARED_UI.some((s) => file.startsWith(s))) return null;
  const dir = path.posix.dirname(file);
  return dir === "src/ui" ? null : dir;
}

function layerProblem(file: string, target: string): string | null {
  const from = layerOf(file);
  const to = layerOf(target);
  if (!from || !to) return null;
  if (to.name === "testing") {
    return isTest(file) || from.name === "testing" ? null : `${file} imports the test helper ${target}`;
  }
  // Tests may reach the helpers of src/testing, and only through them the layers above their own.
  const rank = from.name === "testing" ? 3 : from.rank;
  if (to.rank > rank) return `${file} (${from.name}) imports ${target} (${to.name}), a layer above it`;
  return null;
}

function sideProblem(file: string, target: string): string | null {
  const a = file.split("/")[0];
  const b = target.split("/")[0];
  if ((a === "src" && b === "server") || (a === "server" && b === "src")) {
    return `${file} imports ${target} across src/ and server/`;
  }
  return null;
}

function featureProblem(file: string, target: string): string | null {
  // The entry points (main.tsx, the root app beside the folders) know every screen.
  if (isTest(file) || !file.startsWith("src/ui/") || path.posix.dirname(file) === "src/ui") return null;
  const from = featureOf(file);
  const to = featureOf(target);
  if (to === null || to === from) return null;
  // A folder and its subfolders belong together.
  if (from !== null && (from.startsWith(`${to}/`) || to.startsWith(`${from}/`))) return null;
  if (path.posix.basename(target) === "routes.ts") return null;
  return `${file} reaches into ${target}, a part of another screen folder (import its routes.ts)`;
}

/** The cycles of runtime imports, each as the list of its files. */
export function runtimeCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let index = 0;
  const indexOf = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string) => {
    indexOf.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indexOf.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, indexOf.get(w)!));
      }
    }
    if (low.get(v) === indexOf.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      const selfLoop = (graph.get(v) ?? []).includes(v);
      if (component.length > 1 || selfLoop) cycles.push(component.sort());
    }
  };
  for (const v of [...graph.keys()].sort()) if (!indexOf.has(v)) visit(v);
  return cycles;
}

/** Every breach of the house rules among `files`, as one line each; empty when there is none. */
export function checkImports(files: ReadonlyMap<string, string>): string[] {
  const problems: string[] = [];
  const graph = new Map<string, string[]>();
  for (const [file, text] of files) {
    const runtime: string[] = [];
    for (const edge of importsOf(file, text, files)) {
      if (edge.target === null) continue;
      for (const check of [layerProblem, sideProblem, featureProblem]) {
        const problem = check(file, edge.target);
        if (problem) problems.push(problem);
      }
      if (!edge.typeOnly && !edge.dynamic && files.has(edge.target)) runtime.push(edge.target);
    }
    if (!isTest(file)) graph.set(file, runtime);
  }
  for (const cycle of runtimeCycles(graph)) problems.push(`runtime import cycle: ${cycle.join(" -> ")}`);
  return [...new Set(problems)];
}
