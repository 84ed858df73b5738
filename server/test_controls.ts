// Test-only controls, mounted under /__test/ in development and test mode: the request log, fault
// switches per path, the sink for crash reports, the reset, per-path Cache-Control, and the push
// tokens a student's devices uploaded.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "./context";
import { deviceTokensOf } from "./users";

/** The paths whose requests the log keeps: the REST server, the www site, the student photos, the library and the kanji media. */
const LOGGED_PREFIXES = [
  "/api/",
  "/www/",
  "/img/",
  "/responsive_filemanager/",
  "/uploads/",
  "/elibrary/",
  "/kanji-media/",
];

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  contentType: string | null;
  body: string;
  at: number;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it hits before it lifts; every one when absent. */
  times?: number;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function installTestControls(app: FastifyInstance, ctx: ServerContext): void {
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  const crashes: unknown[] = [];
  ctx.onReset(() => {
    log.length = 0;
    faults = [];
    crashes.length = 0;
  });

  app.addHook("preHandler", async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split("?")[0];
    if (path.startsWith("/__test/")) return;
    if (LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      log.push({
        method: req.method,
        url: req.url,
        path,
        headers: req.headers,
        contentType: req.headers["content-type"] ?? null,
        body: (req as { rawBody?: string }).rawBody ?? "",
        at: Date.now(),
      });
    }
    const fault = faults.find((f) => f.path === path && (!f.method || f.method === req.method));
    if (!fault) return;
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? "application/json")
        .send(fault.body ?? "");
    }
  });

  app.get("/__test/requests", async () => log);
  app.delete("/__test/requests", async () => {
    log.length = 0;
    return { ok: true };
  });
  app.post("/__test/faults", async (req) => {
    const f = req.body as Fault;
    faults = faults.filter((x) => !(x.path === f.path && x.method === f.method));
    faults.push(f);
    return { ok: true };
  });
  app.delete("/__test/faults", async () => {
    faults = [];
    return { ok: true };
  });
  // The served service worker differs from the installed one, so the app finds a new version.
  app.post("/__test/service-worker-version", async (req) => {
    const { mark } = (req.body ?? {}) as { mark?: string };
    ctx.serviceWorkerMark = String(mark ?? "").replace(/[^\w.-]/g, "");
    return { mark: ctx.serviceWorkerMark };
  });

  app.post("/__test/cache-control", async (req) => {
    const { path, value } = req.body as { path: string; value: string | null };
    ctx.cacheControl.set(path, value);
    return { ok: true };
  });
  app.post("/__test/crash", async (req) => {
    crashes.push(req.body);
    return { ok: true };
  });
  app.get("/__test/crashes", async () => crashes);
  app.post("/__test/token", async (req) => {
    const { userId, expiresIn, noExp } = req.body as { userId: number; expiresIn?: number; noExp?: boolean };
    return { token: await ctx.signToken(userId, { expiresIn, noExp }) };
  });
  app.get("/__test/device-tokens/:userId", async (req) =>
    deviceTokensOf(ctx, Number((req.params as { userId: string }).userId)),
  );
  // An empty page on the app's origin, for journeys that mount single components (harness pages).
  app.get("/__test/blank", async (_req, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>harness</title></head><body></body></html>',
      ),
  );
  app.post("/__test/reset", async () => {
    ctx.reset();
    return { ok: true };
  });
}
