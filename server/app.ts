// The stand-in school server: the API, the media roots, and the built app, on one origin.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import compress from "@fastify/compress";
import Fastify, { type FastifyInstance } from "fastify";
import { type PolicySettings, policySettingsFrom, securityHeaders } from "../config/content_security_policy";
import { MEDIA_DIR, ServerContext, type ServerMode } from "./context";
import { resolveInside, sendFile } from "./static_files";
import { installTestControls } from "./test_controls";

export interface ServerOptions {
  mode: ServerMode;
  /** The HS256 key for tokens; a fresh random one when absent. */
  jwtKey?: string;
  /** The built app to serve at "/" (dist/); nothing when absent. */
  appDir?: string;
  logger?: boolean;
  /** The roots the app was built with, for its Content-Security-Policy; from the VITE_… variables when absent. */
  policy?: PolicySettings;
  timeouts?: Partial<Timeouts>;
}

export interface Timeouts {
  /** How long a client has to send a whole request, headers and body. */
  requestMs: number;
  /** How long a connection may stay silent before it is closed. */
  idleMs: number;
  /** How often unfinished requests are looked at (so a request time-out ends within this much). */
  checkEveryMs: number;
}

// The push stream sends a heartbeat every 20 s, well inside the idle limit.
const TIMEOUTS: Timeouts = { requestMs: 30_000, idleMs: 60_000, checkEveryMs: 5_000 };

export type RouteModule = { default: (app: FastifyInstance, ctx: ServerContext) => void | Promise<void> };

const ROUTES_DIR = join(import.meta.dirname, "routes");

/** Media roots as path prefixes of the one origin, each served from a folder of server/media/. */
const MEDIA_PREFIXES = ["media", "www", "img", "kanji-media", "blog-media", "elibrary"];

function parseBody(contentType: string, text: string): unknown {
  if (text.length === 0) return undefined;
  if (contentType.includes("application/json")) return JSON.parse(text);
  if (contentType.includes("application/x-www-form-urlencoded"))
    return Object.fromEntries(new URLSearchParams(text));
  return text;
}

export async function buildServer(
  options: ServerOptions,
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const ctx = new ServerContext(options.mode, options.jwtKey);
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 50 * 1024 * 1024,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.idleMs,
    http: {
      connectionsCheckingInterval: timeouts.checkEveryMs,
      headersTimeout: Math.min(timeouts.requestMs, 60_000),
    },
  });

  const headers = securityHeaders(options.policy ?? policySettingsFrom(process.env));
  app.addHook("onSend", async (_req, reply) => {
    reply.headers(headers);
  });

  // Every body is read as text first, so the request log holds exactly what was sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "string" }, (req, body, done) => {
    const text = body as string;
    (req as { rawBody?: string }).rawBody = text;
    try {
      done(null, parseBody(req.headers["content-type"] ?? "", text));
    } catch {
      // A body that does not parse is handed over as text; the route decides.
      done(null, text);
    }
  });

  // Replies of 1 KB and more are compressed for a client that takes it; files of the build come
  // compressed already, and the push stream (text/event-stream) is never held back by a compressor.
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ["br", "gzip"],
    customTypes:
      /^(application\/(json|javascript|manifest\+json)|text\/(html|plain|css|javascript)|image\/svg\+xml)/,
  });

  if (ctx.testControls) installTestControls(app, ctx);

  const files = readdirSync(ROUTES_DIR)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(ROUTES_DIR, file)).href)) as RouteModule;
    await mod.default(app, ctx);
  }

  for (const prefix of MEDIA_PREFIXES) {
    const dir = join(MEDIA_DIR, prefix);
    app.get(`/${prefix}/*`, async (req, reply) => {
      const rel = (req.params as { "*": string })["*"];
      const file = resolveInside(dir, rel);
      if (!file) return reply.code(404).type("text/plain").send("Not found");
      return sendFile(req, reply, file, "max-age=86400");
    });
  }

  const appDir = options.appDir;
  app.setNotFoundHandler(async (req, reply) => {
    const path = req.url.split("?")[0];
    if (path.startsWith("/api/") || path.startsWith("/__test/")) {
      return reply
        .code(404)
        .type("application/json")
        .send(JSON.stringify({ message: "Not Found" }));
    }
    const reads = req.method === "GET" || req.method === "HEAD";
    if (!appDir || !existsSync(appDir) || !reads) return reply.code(404).send("Not found");
    // Nothing under a dot folder (the build's own records) is served.
    if (path.split("/").some((part) => part.startsWith("."))) return reply.code(404).send("Not found");
    const file = resolveInside(appDir, path === "/" ? "index.html" : path.slice(1));
    if (file && path === "/sw.js" && ctx.serviceWorkerMark) {
      const script = `${readFileSync(file, "utf8")}\n// version ${ctx.serviceWorkerMark}\n`;
      return reply.header("Cache-Control", "no-cache").type("text/javascript; charset=utf-8").send(script);
    }
    if (file) {
      const immutable = path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache";
      return sendFile(req, reply, file, immutable);
    }
    return sendFile(req, reply, join(appDir, "index.html"), "no-cache");
  });

  return { app, ctx };
}
