import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { policySettingsFrom, withPolicyMeta } from "./config/content_security_policy.ts";
import pkg from "./package.json" with { type: "json" };
import { chunkModules } from "./scripts/vite_chunk_modules.ts";
import { preloadFonts } from "./scripts/vite_font_preload.ts";
import { precompress } from "./scripts/vite_precompress.ts";

// The stand-in server serves the built app and the API on one origin; in `vite dev` the API is proxied to it.
const standIn = process.env.ORV_STANDIN_URL ?? "http://127.0.0.1:8787";

/**
 * Writes the app's Content-Security-Policy into the built index.html, from the same settings as the
 * app and the stand-in server's header. Left out of `vite dev`, whose fast refresh runs inline script.
 */
function contentPolicyMeta(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  return {
    name: "orv-content-security-policy",
    apply: "build",
    transformIndexHtml: (html) => withPolicyMeta(html, policySettingsFrom(env)),
  };
}

export default defineConfig(({ mode }) => ({
  // The package information layer reads these (the app's name and version from package.json).
  define: {
    __APP_NAME__: JSON.stringify(pkg.name),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    // The welcome screen's faces: Raleway (regular and bold) and Comfortaa, Latin subsets only.
    preloadFonts([
      /^assets\/raleway-latin-400-normal-/,
      /^assets\/raleway-latin-700-normal-/,
      /^assets\/comfortaa-latin-400-normal-/,
    ]),
    contentPolicyMeta(mode),
    chunkModules(import.meta.dirname),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      registerType: "prompt",
      injectRegister: false,
      manifest: {
        name: "Orvandi",
        short_name: "Orvandi",
        description: "Study Japanese with Orvandi Training School",
        theme_color: "#f44336",
        background_color: "#ffffff",
        display: "standalone",
        orientation: "portrait",
        start_url: "/",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      injectManifest: {
        // One classic script (the worker has no imports to keep); the module form builds with an
        // option the bundler now warns about.
        rollupFormat: "iife",
        globPatterns: ["**/*.{js,css,html,svg,png,woff2,json}"],
        // The Japanese font comes in over a hundred subsets, and the Latin faces have subsets for
        // scripts the school's texts seldom use; these are cached when first used instead.
        globIgnores: [
          "**/noto-sans-jp-*",
          "**/*-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,math,symbols}-[0-9]*-normal-*.woff2",
        ],
        maximumFileSizeToCacheInBytes: 6_000_000,
      },
      devOptions: { enabled: false },
    }),
    // Last, so the service worker written by the step above is compressed too.
    precompress(),
  ],
  // The manifest lets the budget check follow what index.html loads (scripts/check_budget.ts).
  build: { manifest: true },
  server: {
    proxy: {
      "/api": standIn,
      "/__test": standIn,
      "/media": standIn,
      "/img": standIn,
      "/studentuploads": standIn,
      "/elibrary": standIn,
    },
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts", "config/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    restoreMocks: true,
    // Some tests start the stand-in server as a process of its own; leave room for a loaded machine.
    testTimeout: 15_000,
    // Screens go on logging (a late reply, a lazy chunk) as a test file closes; printed straight to the
    // output, such a line can no longer race the closing worker and fail the run.
    disableConsoleIntercept: true,
  },
}));
