// What every route of the stand-in server shares: fixtures, tokens, the per-run state, and the
// helpers that give list documents their cache headers.
import { createHash, randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyReply, FastifyRequest } from "fastify";
import { jwtVerify, SignJWT } from "jose";

export type ServerMode = "development" | "test" | "production";

export const FIXTURE_DIR = join(import.meta.dirname, "fixtures");
export const MEDIA_DIR = join(import.meta.dirname, "media");

export interface TokenOptions {
  /** Seconds from now until "exp"; negative for an already expired token. */
  expiresIn?: number;
  /** Leave "exp" out entirely. */
  noExp?: boolean;
}

export class ServerContext {
  private readonly key: Uint8Array;
  /** Per-run state of the routes (device tokens, new users, ...); cleared by the test reset. */
  readonly state = new Map<string, unknown>();
  /** Cache-Control per path, set by the tests; overrides a route's own value. */
  readonly cacheControl = new Map<string, string | null>();
  /** Set by the tests: appended to the served service worker as a comment, so it reads as a new version. */
  serviceWorkerMark = "";
  private readonly resetHooks: Array<() => void> = [];

  constructor(
    readonly mode: ServerMode,
    jwtKey: string | undefined,
  ) {
    this.key = jwtKey ? new TextEncoder().encode(jwtKey) : randomBytes(32);
  }

  get testControls(): boolean {
    return this.mode !== "production";
  }

  /** A fixture file's text, exactly as written (so 5 and 5.0 stay apart). */
  fixtureText(name: string): string {
    return readFileSync(join(FIXTURE_DIR, name), "utf8");
  }

  fixtureJson<T = unknown>(name: string): T {
    return JSON.parse(this.fixtureText(name)) as T;
  }

  /** Per-run state under `key`, made by `init` the first time (and again after a reset). */
  stateOf<T>(key: string, init: () => T): T {
    if (!this.state.has(key)) this.state.set(key, init());
    return this.state.get(key) as T;
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.state.clear();
    this.cacheControl.clear();
    this.serviceWorkerMark = "";
    for (const hook of this.resetHooks) hook();
  }

  async signToken(userId: number, options: TokenOptions = {}): Promise<string> {
    const jwt = new SignJWT({ id: userId, sub: String(userId) })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setIssuedAt();
    if (!options.noExp)
      jwt.setExpirationTime(Math.floor(Date.now() / 1000) + (options.expiresIn ?? 7 * 24 * 3600));
    return jwt.sign(this.key);
  }

  /** The user id of a valid bearer token; "expired" or "invalid" otherwise. */
  async verifyToken(token: string): Promise<number | "expired" | "invalid"> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ["HS256"] });
      const id = Number(payload.sub);
      return Number.isSafeInteger(id) ? id : "invalid";
    } catch (e) {
      return (e as { code?: string }).code === "ERR_JWT_EXPIRED" ? "expired" : "invalid";
    }
  }

  /**
   * The signed-in user of a protected request, or null after answering 401 with
   * {"message":"Expired token"} or {"message":"Unauthorized"}.
   */
  async requireUser(req: FastifyRequest, reply: FastifyReply): Promise<number | null> {
    const header = req.headers.authorization ?? "";
    const token = header.startsWith("Bearer ") ? header.slice(7) : "";
    const result = token ? await this.verifyToken(token) : "invalid";
    if (typeof result === "number") return result;
    await reply
      .code(401)
      .type("application/json")
      .send(JSON.stringify({ message: result === "expired" ? "Expired token" : "Unauthorized" }));
    return null;
  }

  /** Sends a JSON text as it is. */
  sendJsonText(reply: FastifyReply, text: string, status = 200): FastifyReply {
    return reply.code(status).type("application/json; charset=utf-8").send(text);
  }

  /**
   * Sends a list document with an ETag, answering 304 to a matching If-None-Match. `cacheControl`
   * is the route's own header (none when null); a test may override it per path.
   */
  sendDocument(
    req: FastifyRequest,
    reply: FastifyReply,
    text: string,
    cacheControl: string | null = "max-age=3600",
  ): FastifyReply {
    const path = req.url.split("?")[0];
    const cc = this.cacheControl.has(path) ? this.cacheControl.get(path)! : cacheControl;
    const etag = `"${createHash("sha1").update(text).digest("hex").slice(0, 16)}"`;
    reply.header("ETag", etag);
    if (cc) reply.header("Cache-Control", cc);
    if (req.headers["if-none-match"] === etag) return reply.code(304).send();
    return this.sendJsonText(reply, text);
  }
}
