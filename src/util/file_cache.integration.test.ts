// @vitest-environment node
// The list cache against the stand-in school server (a child process of its own) over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type StandInProcess, startStandIn } from "../../test_support/stand_in_process";
import { MemoryFileCacheStorage } from "../platform/file_cache_storage_memory";
import { collectFileStream } from "../testing/collect_file_stream";
import { FakeClock } from "../testing/fake_server";
import { type CacheManager, CustomCacheManager, HttpStatusError } from "./cache_manager";

const ANNOUNCES = "/api/orvapp/getannounces/20.json";
const BLOGS = "/api/orvapp/getblogs/50.json";

let server: StandInProcess;
let base: string;
let token: string;
let clock: FakeClock;
let cache: CacheManager;

beforeEach(async () => {
  server = await startStandIn();
  base = server.url;
  // The token is minted for student 7, the same number that open passes as the owner of the cached
  // entry.
  token = await server.client.mintToken(7);
  clock = new FakeClock();
  cache = new CustomCacheManager({
    storage: new MemoryFileCacheStorage(),
    now: clock.now,
    authorizedRoot: () => `${base}/`,
  });
}, 30_000);

afterEach(async () => {
  await server.stop();
});

async function serverLog(path: string) {
  return (await server.client.requests(path)).filter((r) => r.path === path);
}

/**
 * Drains one stream completely. The text is that of the last file event, so it is the online file
 * when a download succeeded and the stored copy otherwise. The token is read at the call, so a
 * test can replace it first.
 */
async function open(path: string, bearer = true) {
  const stream = cache.getFileStream(base + path, {
    withProgress: true,
    headers: bearer ? { authorization: `Bearer ${token}` } : {},
    owner: bearer ? 7 : null,
  });
  const { events, error } = await collectFileStream(stream);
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
    // Still valid after 599 seconds, so the server has to grant more than that; the log then shows
    // that the second opening sent nothing.
    expect((await open(ANNOUNCES)).sources).toEqual(["cache"]);
    const log = await serverLog(ANNOUNCES);
    expect(log).toHaveLength(1);
    expect(log[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('with "no-cache", delivers the stored copy and then asks again, earning a 304', async () => {
    await server.client.cacheControl(BLOGS, "no-cache");
    const first = await open(BLOGS, false);
    const again = await open(BLOGS, false);
    // Validity is 0 seconds, so the copy is stale at once, even though the fake clock has not
    // moved. The online file of a 304 is built from the stored body, hence the equal text below.
    expect(again.sources).toEqual(["cache", "online"]);
    expect(again.text).toBe(first.text);
    const log = await serverLog(BLOGS);
    expect(log).toHaveLength(2);
    expect(log[1].headers["if-none-match"]).toMatch(/^".+"$/);
  });

  it("with the server stopped and a stale copy stored, delivers the copy without an error", async () => {
    const first = await open(ANNOUNCES);
    clock.advance(601);
    // The clean-up after the test stops the server again, so stop has to bear a second call.
    await server.stop();
    const offline = await open(ANNOUNCES);
    expect(offline.error).toBeNull();
    expect(offline.sources).toEqual(["cache"]);
    expect(offline.text).toBe(first.text);
  });

  it("with the server stopped and nothing stored, reports an error", async () => {
    await server.stop();
    const offline = await open(ANNOUNCES);
    expect(offline.error).toBeInstanceOf(Error);
    // With no copy delivered, the failed request ends the stream with its error instead of being
    // logged.
    expect(offline.sources).toEqual([]);
  });

  it("stores nothing for a refused token", async () => {
    token = "nonsense";
    const refused = await open(ANNOUNCES);
    expect(refused.error).toBeInstanceOf(HttpStatusError);
    expect((refused.error as HttpStatusError).status).toBe(401);
    // The lookup uses another header value on purpose: the entry is found by its owner, so a null
    // here means that nothing was stored for student 7.
    expect(
      await cache.getFileFromCache(base + ANNOUNCES, { headers: { authorization: "x" }, owner: 7 }),
    ).toBeNull();
  });
});
