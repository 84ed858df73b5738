/*
 * Checks the import rules twice over: on the project's real sources, and on small made-up trees
 * that break or keep a rule. Both kinds reach checkImports as a map from a path to that file's
 * text, read from disk by readSourceFiles or written out as literals through tree. The answer is a
 * list of problem lines, so an empty list means that every rule holds. The breaking cases look for
 * one expected line, while the passing case demands that there be none.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { checkImports, readSourceFiles } from "./import_rules";

/**
 * Resolved from this file's own folder, so the test finds the project whatever directory it is
 * started from.
 */
const ROOT = path.resolve(import.meta.dirname, "..");

/** A tree of small files: each entry's text is its import lines. */
const tree = (files: Record<string, string>) => new Map(Object.entries(files));

describe("import rules", () => {
  it("hold for src/ and server/", () => {
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // offending imports.
    expect(checkImports(readSourceFiles(ROOT))).toEqual([]);
  });

  // Each row is a title, a tree and a pattern for the expected problem. A tree holds both ends of
  // the import, as the messages name the resolved file: "../services/s" in src/models/a.ts is
  // reported as src/services/s.ts. A type-only import still breaks the layer order, as the third
  // case shows, whereas the cycle rule concerns imports that exist at run time.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      "a record importing a service",
      {
        "src/models/a.ts": 'import { S } from "../services/s";',
        "src/services/s.ts": "export const S = 1;",
      },
      /src\/models\/a\.ts \(models\) imports src\/services\/s\.ts \(services\/util\), a layer above it/,
    ],
    [
      "a platform layer importing a screen, over several lines",
      {
        "src/platform/p.ts": 'import {\n  Screen,\n} from "../ui/pages/screen";',
        "src/ui/pages/screen.tsx": "export const Screen = 1;",
      },
      /src\/platform\/p\.ts \(platform\) imports src\/ui\/pages\/screen\.tsx \(ui\)/,
    ],
    [
      "a service importing a screen only for its type",
      {
        "src/services/s.ts": 'import type { Screen } from "../ui/pages/screen";',
        "src/ui/pages/screen.tsx": "export type Screen = 1;",
      },
      /a layer above it/,
    ],
    [
      "a screen importing a test helper",
      {
        "src/ui/pages/screen.tsx": 'import { fake } from "../../testing/fake";',
        "src/testing/fake.ts": "export const fake = 1;",
      },
      /imports the test helper src\/testing\/fake\.ts/,
    ],
    [
      "the app importing the stand-in server",
      {
        "src/util/u.ts": 'import { app } from "../../server/app";',
        "server/app.ts": "export const app = 1;",
      },
      /across src\/ and server\//,
    ],
    [
      "the stand-in server importing the app",
      { "server/app.ts": 'import { U } from "../src/util/u";', "src/util/u.ts": "export const U = 1;" },
      /across src\/ and server\//,
    ],
    [
      "two services importing each other at run time",
      {
        "src/services/a.ts": 'import { B } from "./b";\nexport const A = 1;',
        "src/services/b.ts": 'import { A } from "./a";\nexport const B = 1;',
      },
      /runtime import cycle: src\/services\/a\.ts -> src\/services\/b\.ts/,
    ],
    [
      "one screen folder importing a part of another",
      {
        "src/ui/pages/jobs/job_detail.tsx": 'import { Row } from "../auth/auth_row";',
        "src/ui/pages/auth/auth_row.tsx": "export const Row = 1;",
      },
      /src\/ui\/pages\/jobs\/job_detail\.tsx reaches into src\/ui\/pages\/auth\/auth_row\.tsx/,
    ],
    [
      "a shared component importing a screen's part",
      {
        "src/ui/components/bar.tsx": 'import { Row } from "../pages/auth/auth_row";',
        "src/ui/pages/auth/auth_row.tsx": "export const Row = 1;",
      },
      /reaches into src\/ui\/pages\/auth\/auth_row\.tsx/,
    ],
  ])("catch %s", (_what, files, problem) => {
    const found = checkImports(tree(files));
    // One matching line is enough, because a tree may break a second rule as well. The joined
    // lines are the assertion's message, so a failure shows what was reported instead.
    expect(
      found.some((line) => problem.test(line)),
      found.join("\n"),
    ).toBe(true);
  });

  // One tree gathers the near misses, and a false alarm on any of them fails it. The two services
  // import each other only as types, in both spellings. The screens are reached by lazy imports,
  // job_detail uses a file lying directly in pages, and its import of the server is commented out.
  // The "//" inside the address string is not a comment, and the test file may use a test helper
  // and another folder's part.
  it.each<[string, Record<string, string>]>([
    [
      "a type-only loop, a lazy import upwards of the entry, and another folder's routes",
      {
        "src/services/a.ts": 'import type { B } from "./b";\nexport type A = 1;',
        "src/services/b.ts": 'import { type A } from "./a";\nexport type B = 1;',
        "src/main.tsx": 'import { Splash } from "./ui/pages/splash";',
        "src/ui/pages/splash.tsx": 'export const Splash = 1;\nconst later = () => import("./jobs/routes");',
        "src/ui/pages/jobs/routes.ts": 'export const Job = () => import("./job_detail");',
        "src/ui/pages/jobs/job_detail.tsx":
          'import { Logo } from "../logo";\n// import { X } from "../../../server/app";',
        "src/ui/pages/logo.ts":
          'import { logoUrl } from "../../assets";\nconst url = "https://a.example//x";',
        "src/assets/index.ts": "export const logoUrl = 1;",
        "src/ui/pages/jobs/job_detail.test.tsx":
          'import { fake } from "../../../testing/fake";\nimport { Row } from "../auth/row";',
      },
    ],
  ])("let pass %s", (_what, files) => {
    expect(checkImports(tree(files))).toEqual([]);
  });
});
