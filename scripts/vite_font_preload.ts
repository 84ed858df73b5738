// A build step that preloads the font files the welcome screen's text is drawn with, so its first
// paint does not wait for the stylesheet to name them (the files carry hashes known only to the build).
import type { Plugin } from "vite";

export function preloadFonts(patterns: readonly RegExp[]): Plugin {
  return {
    name: "orv-preload-fonts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter(
          (file) => file.endsWith(".woff2") && patterns.some((p) => p.test(file)),
        );
        if (files.length !== patterns.length)
          this.warn(`font preload: ${patterns.length} faces asked, ${files.length} found`);
        return files.sort().map((file) => ({
          tag: "link",
          attrs: { rel: "preload", as: "font", type: "font/woff2", href: `/${file}`, crossorigin: "" },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
