// The app's Content-Security-Policy, built from the same settings the app is built with (the VITE_…
// roots). The build writes it into index.html; the stand-in server sends it as a header. Scripts come
// only from the app's own origin (no inline script); requests, images and media go only to the app's
// origin and the configured roots, so a script that got in cannot send the stored login elsewhere.

export interface PolicySettings {
  serverRoot?: string;
  wwwServerRoot?: string;
  kanjiMediaRoot?: string;
  blogImageRoot?: string;
  crashReportUrl?: string;
}

/** The settings as the build reads them (import.meta.env, loadEnv or process.env). */
export function policySettingsFrom(env: Record<string, string | undefined>): PolicySettings {
  return {
    serverRoot: env.VITE_SERVER_ROOT,
    wwwServerRoot: env.VITE_WWW_SERVER_ROOT,
    kanjiMediaRoot: env.VITE_KANJI_MEDIA_ROOT,
    blogImageRoot: env.VITE_BLOG_IMAGE_ROOT,
    crashReportUrl: env.VITE_CRASH_REPORT_URL,
  };
}

/** The origins of the set addresses, each once, in order; an unset one is the app's own ('self'). */
function origins(addresses: (string | undefined)[]): string[] {
  const out: string[] = [];
  for (const address of addresses) {
    if (!address) continue;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new Error(`Not an absolute address in the settings: ${address}`);
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") {
      throw new Error(`Not an http(s) address in the settings: ${address}`);
    }
    if (!out.includes(url.origin)) out.push(url.origin);
  }
  return out;
}

/**
 * The policy text. `frame-ancestors` works only as a header, so the form for a meta tag
 * (`forMeta`) leaves it out; everything else is the same.
 */
export function contentSecurityPolicy(settings: PolicySettings, forMeta = false): string {
  const media = origins([
    settings.serverRoot,
    settings.wwwServerRoot,
    settings.kanjiMediaRoot,
    settings.blogImageRoot,
  ]);
  const connect = origins([...media, settings.crashReportUrl]);
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    // The component library sets its styles at run time.
    ["style-src", "'self'", "'unsafe-inline'"],
    // Cached files are shown through blob: addresses.
    ["img-src", "'self'", "data:", "blob:", ...media],
    ["media-src", "'self'", "blob:", ...media],
    ["connect-src", "'self'", ...connect],
    ["font-src", "'self'", "data:"],
    ["worker-src", "'self'"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  if (!forMeta) directives.push(["frame-ancestors", "'none'"]);
  return directives.map((d) => d.join(" ")).join("; ");
}

/** The headers the app is served with. */
export function securityHeaders(settings: PolicySettings): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(settings),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
  };
}

const CHARSET = '<meta charset="UTF-8" />';

/** index.html with the policy's meta tag right after its charset, before anything it loads. */
export function withPolicyMeta(html: string, settings: PolicySettings): string {
  if (!html.includes(CHARSET)) throw new Error("index.html lost its charset tag");
  const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, true)}" />`;
  return html.replace(CHARSET, `${CHARSET}\n    ${tag}`);
}
