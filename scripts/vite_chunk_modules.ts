// A build step that writes which source modules each chunk holds (dist/.vite/chunk_modules.json), so
// the budget check can tell a lazily declared screen that got a chunk of its own from one that was
// folded into another chunk by a static import.
import { relative } from "node:path";
import type { Plugin } from "vite";

export const CHUNK_MODULES_FILE = ".vite/chunk_modules.json";

export function chunkModules(root: string): Plugin {
  return {
    name: "orv-chunk-modules",
    apply: "build",
    generateBundle(_options, bundle) {
      const out: Record<string, { facade: string | null; modules: string[] }> = {};
      const local = (id: string) => relative(root, id).split("\\").join("/");
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        out[chunk.fileName] = {
          facade: chunk.facadeModuleId ? local(chunk.facadeModuleId) : null,
          modules: chunk.moduleIds
            .filter((id) => !id.includes("node_modules") && !id.startsWith("\0"))
            .map(local),
        };
      }
      this.emitFile({ type: "asset", fileName: CHUNK_MODULES_FILE, source: JSON.stringify(out, null, 1) });
    },
  };
}
