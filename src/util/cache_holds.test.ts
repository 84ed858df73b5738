// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileCacheStorage } from "../platform/file_cache_storage_memory";
import { FakeClock, FakeServer } from "../testing/fake_server";
import { LongCacheManager } from "./cache_manager";

const ROOT = "https://school.test/";
const file = (i: number) => `${ROOT}media/f${i}.wav`;
let server: FakeServer;
let clock: FakeClock;
let storage: MemoryFileCacheStorage;
let cache: LongCacheManager;

beforeEach(() => {
  server = new FakeServer();
  clock = new FakeClock();
  storage = new MemoryFileCacheStorage();
  cache = new LongCacheManager({ storage, fetch: server.fetch, now: clock.now, authorizedRoot: () => ROOT });
});

/**
 * Downloads file `i` through the cache, then moves the clock on, so each stored file has a later
 * time than the one before and "oldest" is unambiguous.
 */
async function store(i: number) {
  server.reply(file(i), { body: `file ${i}` });
  await cache.getSingleFile(file(i));
  clock.advance(1);
}

describe("held files in the long cache", () => {
  it("the 201st file removes the oldest unheld entry, never a held one", async () => {
    await store(0);
    await cache.hold(file(0), 1001);
    // With file 0 that makes 202 stored files. The held one does not count towards the limit of
    // 200, so 201 unheld files are one too many: file 1 goes and 201 entries remain.
    for (let i = 1; i <= 201; i++) await store(i);
    await cache.idle();
    const urls = (await storage.allEntries()).map((e) => e.url);
    expect(urls).toContain(file(0));
    expect(urls).not.toContain(file(1));
    expect(urls).toContain(file(2));
    expect(urls).toHaveLength(201);
  });

  it("one release of two keeps the file; the last one deletes it", async () => {
    await store(1);
    await cache.hold(file(1), 1001);
    await cache.hold(file(1), 1002);
    // The holder list shrinks from 1001 and 1002 to 1002 alone, and the entry is written back. The
    // next release empties the list, which deletes the file. Numeric ids are stored as strings.
    await cache.release(file(1), 1001);
    expect(await cache.holdersOf(file(1))).toEqual(["1002"]);
    await cache.release(file(1), 1002);
    expect(await cache.getFileFromCache(file(1))).toBeNull();
  });

  it("a new download and a renewal keep the holds", async () => {
    // A max-age of 1 is over once the clock moves by 5, so each later request goes back to the
    // server: first answered by a 304 that renews the copy, then by a new body that replaces it.
    // The holder must survive both paths.
    server.reply(file(2), { body: "v1", headers: { "cache-control": "max-age=1", etag: '"a"' } });
    await cache.getSingleFile(file(2));
    await cache.hold(file(2), 1001);
    clock.advance(5);
    server.reply(file(2), { status: 304, headers: { etag: '"a"', "cache-control": "max-age=1" } });
    await cache.getSingleFile(file(2));
    expect(await cache.holdersOf(file(2))).toEqual(["1001"]);
    clock.advance(5);
    server.reply(file(2), { body: "v2", headers: { "cache-control": "max-age=1" } });
    const again = await cache.getSingleFile(file(2));
    expect(await again.file.text()).toBe("v2");
    expect(await cache.holdersOf(file(2))).toEqual(["1001"]);
  });

  it("a held file still goes after the stale period, and a release of an unheld file removes it", async () => {
    await store(3);
    await cache.hold(file(3), 1001);
    await store(4);
    // One day past the long cache's stale period of 180 days. A hold protects a file from the
    // count limit, not from its age.
    clock.advance(181 * 24 * 3600);
    await cache.cleanup();
    expect(await cache.getFileFromCache(file(3))).toBeNull();
    await store(5);
    // Nobody holds file 5, so taking 1001 off leaves an empty holder list, and an empty list means
    // deletion.
    await cache.release(file(5), 1001);
    expect(await cache.getFileFromCache(file(5))).toBeNull();
  });
});
