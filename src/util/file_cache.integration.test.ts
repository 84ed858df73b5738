// @vitest-environment node
// The list cache against the stand-in school server over real HTTP.
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../../server/app";
import { MemoryFileCacheStorage } from "../platform/file_cache_storage_fake";
import { type CacheManager, CustomCacheManager, type FileResponse, HttpStatusError } from "./cache_manager";
import { FakeClock } from "./testing/fake_server";

const ANNOUNCES = "/api/orvapp/getannounces/20.json";
const BLOGS = "/api/orvapp/getblogs/50.json";

let app: FastifyInstance;
let base: string;
let token: string;
let clock: FakeClock;
let cache: CacheManager;
type Logged = { path: string; headers: Record<string, string> };

beforeEach(async () => {
  const built = await buildServer({ mode: "test" });
  app = built.app;
  base = await app.listen({ host: "127.0.0.1", port: 0 });
  token = await built.ctx.signToken(7);
  clock = new FakeClock();
  cache = new CustomCacheManager({
    storage: new MemoryFileCacheStorage(),
    now: clock.now,
    authorizedRoot: () => `${base}/`,
  });
});

afterEach(async () => {
  await app.close();
});

async function serverLog(path: string) {
  const res = await fetch(`${base}/__test/requests`);
  return ((await res.json()) as Logged[]).filter((r) => r.path === path);
}

async function open(path: string, bearer = true) {
  const stream = cache.getFileStream(base + path, {
    withProgress: true,
    headers: bearer ? { authorization: `Bearer ${token}` } : {},
    owner: bearer ? 7 : null,
  });
  const events: FileResponse[] = [];
  let error: unknown = null;
  try {
    for await (const e of stream) events.push(e);
  } catch (e) {
    error = e;
  }
  const files = events.filter((e) => e.kind === "file");
  return {
    error,
    sources: files.map((f) => f.source),
    text: files.length ? await files.at(-1)!.file.text() : null,
  };
}

describe("list documents through the cache", () => {
  it("opened twice within its validity, sends one request", async () => {
    const first = await open(ANNOUNCES);
    expect(first.error).toBeNull();
    expect(JSON.parse(first.text!)[0].id).toBe(501);
    clock.advance(599);
    expect((await open(ANNOUNCES)).sources).toEqual(["cache"]);
    const log = await serverLog(ANNOUNCES);
    expect(log).toHaveLength(1);
    expect(log[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('with "no-cache", delivers the stored copy and then asks again, earning a 304', async () => {
    await fetch(`${base}/__test/cache-control`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: BLOGS, value: "no-cache" }),
    });
    const first = await open(BLOGS, false);
    const again = await open(BLOGS, false);
    expect(again.sources).toEqual(["cache", "online"]);
    expect(again.text).toBe(first.text);
    const log = await serverLog(BLOGS);
    expect(log).toHaveLength(2);
    expect(log[1].headers["if-none-match"]).toMatch(/^".+"$/);
  });

  it("with the server stopped and a stale copy stored, delivers the copy without an error", async () => {
    const first = await open(ANNOUNCES);
    clock.advance(601);
    await app.close();
    const offline = await open(ANNOUNCES);
    expect(offline.error).toBeNull();
    expect(offline.sources).toEqual(["cache"]);
    expect(offline.text).toBe(first.text);
  });

  it("with the server stopped and nothing stored, reports an error", async () => {
    await app.close();
    const offline = await open(ANNOUNCES);
    expect(offline.error).toBeInstanceOf(Error);
    expect(offline.sources).toEqual([]);
  });

  it("stores nothing for a refused token", async () => {
    token = "nonsense";
    const refused = await open(ANNOUNCES);
    expect(refused.error).toBeInstanceOf(HttpStatusError);
    expect((refused.error as HttpStatusError).status).toBe(401);
    expect(
      await cache.getFileFromCache(base + ANNOUNCES, { headers: { authorization: "x" }, owner: 7 }),
    ).toBeNull();
  });
});
