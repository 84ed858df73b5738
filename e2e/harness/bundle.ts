// Bundles a harness page part for the journeys (at test time, so nothing of it ships with the app).
import { join } from "node:path";
import { build } from "esbuild";

export async function bundleHarness(entry: string): Promise<string> {
  const out = await build({
    entryPoints: [join(import.meta.dirname, entry)],
    bundle: true,
    format: "esm",
    write: false,
    target: "es2022",
    jsx: "automatic",
    loader: { ".svg": "dataurl", ".png": "dataurl" },
    define: { "process.env.NODE_ENV": '"production"' },
    logLevel: "error",
  });
  return out.outputFiles[0].text;
}
