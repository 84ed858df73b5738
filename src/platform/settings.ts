// Addresses and switches compiled into the app. Each root is an absolute address ending in "/".
// Set them at build time (VITE_SERVER_ROOT and friends); left unset they point at the server that
// serves the app itself, which in development and tests is the stand-in school server.

function origin(): string {
  return typeof location !== "undefined" && location.origin !== "null"
    ? location.origin
    : "http://127.0.0.1:8787";
}

function root(value: string | undefined, fallbackPath: string): string {
  const v = value && value.length > 0 ? value : `${origin()}/${fallbackPath}`;
  return v.endsWith("/") ? v : `${v}/`;
}

const env = import.meta.env ?? {};

export const AppSettings = {
  /** The school's REST server; also the REST client's base address. */
  get serverRoot(): string {
    return root(env.VITE_SERVER_ROOT, "");
  },
  /** The same site under its www host name. */
  get wwwServerRoot(): string {
    return root(env.VITE_WWW_SERVER_ROOT, "www/");
  },
  /** The server of kanji media (stroke videos, example-word audio). */
  get kanjiMediaRoot(): string {
    return root(env.VITE_KANJI_MEDIA_ROOT, "kanji-media/");
  },
  /** The web server of blog thumbnails. */
  get blogImageRoot(): string {
    return root(env.VITE_BLOG_IMAGE_ROOT, "blog-media/");
  },
  /** The token appended to lesson video addresses; empty unless a deployment sets one. */
  get videoToken(): string {
    return env.VITE_VIDEO_TOKEN ?? "";
  },
  /** Where the crash reporter posts fatal errors; empty turns posting off. */
  get crashReportUrl(): string {
    return env.VITE_CRASH_REPORT_URL ?? "";
  },
};
