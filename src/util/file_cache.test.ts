// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFileCacheStorage } from "../platform/file_cache_storage_memory";
import { collectFileStream } from "../testing/collect_file_stream";
import { FakeClock, FakeServer } from "../testing/fake_server";
import { CustomCacheManager, type FileResponse, HttpStatusError, LongCacheManager } from "./cache_manager";
import type { CacheManager } from "./file_cache";

const ROOT = "https://school.test/";
const LIST = `${ROOT}api/orvapp/getannounces/20.json`;
const DAY = 24 * 3600;

let server: FakeServer;
let clock: FakeClock;
let storage: MemoryFileCacheStorage;
let cache: CacheManager;

/**
 * Builds a cache over the current server, clock and storage. A test that needs the long-lived kind
 * calls it again and replaces the default one.
 */
function makeCache(kind: "custom" | "long" = "custom"): CacheManager {
  const deps = { storage, fetch: server.fetch, now: clock.now, authorizedRoot: () => ROOT };
  return kind === "custom" ? new CustomCacheManager(deps) : new LongCacheManager(deps);
}

beforeEach(() => {
  server = new FakeServer();
  clock = new FakeClock();
  storage = new MemoryFileCacheStorage();
  cache = makeCache();
});

/**
 * Reduces a stream to short labels such as progress, file:cache and file:online, so that a test
 * can compare the order of events in one line.
 */
async function collect(stream: AsyncIterable<FileResponse>) {
  const { events, error } = await collectFileStream(stream);
  return { events, error, kinds: events.map((e) => (e.kind === "file" ? `file:${e.source}` : e.kind)) };
}

const open = (url = LIST, headers?: Record<string, string>) =>
  collect(cache.getFileStream(url, { withProgress: true, headers }));

/** Makes the clean-up's read of the index wait, after reading, until the returned gate is opened. */
function holdIndexReads(storage: { allEntries: () => Promise<unknown> }): () => void {
  // The promise's executor runs at once, so openGate is already the real resolver when it is
  // returned below.
  let openGate = () => {};
  const gate = new Promise<void>((r) => {
    openGate = r;
  });
  // Bound to the storage because the replacement calls it as a bare function.
  const readAll = storage.allEntries.bind(storage);
  storage.allEntries = async () => {
    // Read before waiting: the caller gets the index as it was before the gate opened, though the
    // storage may have changed since. Once the gate is open, later reads pass straight through.
    const snapshot = await readAll();
    await gate;
    return snapshot;
  };
  return openGate;
}

describe("validity of a stored copy", () => {
  it.each([
    ["max-age=60", 60],
    ["no-cache", 0],
    ["max-age=0", 0],
    ["no-store", 0],
    [null, 7 * DAY],
  ])("cache-control %j keeps the copy valid for %d s", async (cc, seconds) => {
    server.reply(LIST, { body: "[1]", headers: cc ? { "cache-control": cc } : {} });
    await open();
    // With max-age=60 the copy is valid at 59 seconds and stale at exactly 60, since the end of
    // validity itself no longer counts. With 0 seconds it is stale without moving the clock.
    if (seconds > 0) {
      clock.advance(seconds - 1);
      expect((await open()).kinds).toEqual(["file:cache"]);
      clock.advance(1);
    }
    expect((await open()).kinds).toEqual(["file:cache", "file:online"]);
    expect(server.requestsFor(LIST)).toHaveLength(2);
  });
});

describe("file stream", () => {
  it.each([
    ["a length", { "content-length": "7" }, 7],
    ["no length", {}, null],
    ["a compressed length", { "content-length": "4", "content-encoding": "gzip" }, null],
  ])(
    "downloads with progress when nothing is stored (%s), then delivers the file",
    async (_n, length, total) => {
      server.reply(LIST, {
        body: "[1,2,3]",
        headers: { ...length, "content-type": "application/json" },
      });
      const { events, kinds, error } = await open();
      expect(error).toBeNull();
      expect(kinds.at(-1)).toBe("file:online");
      const progress = events.filter((e) => e.kind === "progress");
      expect(progress.length).toBeGreaterThan(0);
      // The body has 7 bytes. A compressed length of 4 counts other bytes than the decoded ones
      // received, so the total is null rather than a number that progress would overshoot.
      expect(progress.at(-1)).toMatchObject({ received: 7, total });
      const last = events.at(-1)!;
      // The check of kind narrows the type; were it another event, the expression would be false
      // and the comparison would fail.
      expect(last.kind === "file" && (await last.file.text())).toBe("[1,2,3]");
    },
  );

  it("renews a stale copy on 304 with the stored entity tag, without progress events", async () => {
    server.reply(LIST, { body: "[1]", headers: { etag: '"v1"', "cache-control": "max-age=10" } });
    await open();
    clock.advance(3600);
    server.reply(LIST, { status: 304, headers: { etag: '"v1"', "cache-control": "max-age=100" } });
    const { events, kinds } = await open();
    expect(kinds).toEqual(["file:cache", "file:online"]);
    expect(server.seen[1].headers["if-none-match"]).toBe('"v1"');
    const renewed = events[1];
    // A 304 carries no body, so this text can only come from the stored copy.
    expect(renewed.kind === "file" && (await renewed.file.text())).toBe("[1]");
    // The new validity counts from the 304 reply, not from the first download: 100 seconds from
    // now.
    expect(renewed.kind === "file" && renewed.validTill).toBe(clock.time + 100_000);
    clock.advance(99);
    expect((await open()).kinds).toEqual(["file:cache"]);
    // Touched still names the renewal, 99 seconds ago: the opening just before was answered from
    // the cache and did not move it.
    expect((await storage.getEntry(LIST))?.touched).toBe(clock.time - 99_000);
  });

  it.each([
    ["a status of 500", { status: 500, body: "oops" }],
    ["a network error", "network-error" as const],
  ])("keeps the stored copy silently after %s", async (_name, failure) => {
    // With no-cache the copy is stale at once, so the second opening does try the server and meets
    // the failure.
    server.reply(LIST, { body: "[1]", headers: { "cache-control": "no-cache" } });
    await open();
    server.reply(LIST, failure);
    const { kinds, error, events } = await open();
    expect(error).toBeNull();
    expect(kinds).toEqual(["file:cache"]);
    expect(events[0].kind === "file" && (await events[0].file.text())).toBe("[1]");
  });

  it("reports the error when nothing is stored, and stores no error body", async () => {
    server.reply(LIST, { status: 401, body: '{"message":"Unauthorized"}' });
    const { error, kinds } = await open();
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(kinds.filter((k) => k.startsWith("file"))).toEqual([]);
    // The status is checked before the body is read or stored, so a refusal leaves no entry that
    // could later pass for a document.
    expect(await storage.allEntries()).toEqual([]);
  });

  it("stores a 202 reply like a 200 one", async () => {
    server.reply(LIST, { status: 202, body: "[]" });
    expect((await open()).kinds.at(-1)).toBe("file:online");
    expect(await cache.getFileFromCache(LIST)).not.toBeNull();
  });
});

describe("per-student entries", () => {
  it("keeps an authorized document apart per student and sends the header only to the server root", async () => {
    server.reply(LIST, { body: "[7]" });
    await collect(cache.getFileStream(LIST, { headers: { authorization: "Bearer a" }, owner: 7 }));
    expect(server.seen[0].headers.authorization).toBe("Bearer a");
    // Another token of the same student finds the copy: the entry hangs on the owner, so a new
    // login does not lose it. Student 8, and a request without an owner, find nothing.
    expect(
      await cache.getFileFromCache(LIST, { headers: { authorization: "Bearer b" }, owner: 7 }),
    ).not.toBeNull();
    expect(
      await cache.getFileFromCache(LIST, { headers: { authorization: "Bearer c" }, owner: 8 }),
    ).toBeNull();
    expect(await cache.getFileFromCache(LIST)).toBeNull();

    const elsewhere = "https://other.test/x.json";
    server.reply(elsewhere, { body: "{}" });
    await collect(cache.getFileStream(elsewhere, { headers: { authorization: "Bearer a" }, owner: 7 }));
    // The caller passed the header, but this address lies outside the authorized root, so it is
    // left out of the request.
    expect(server.requestsFor(elsewhere)[0].headers.authorization).toBeUndefined();
  });
});

describe("single file, file from cache, remove", () => {
  it("answers from a valid copy, keeps a stale one when its download fails, fails with none", async () => {
    await expect(cache.getSingleFile(LIST)).rejects.toBeInstanceOf(HttpStatusError);
    server.reply(LIST, { body: "a", headers: { "cache-control": "max-age=60" } });
    await cache.getSingleFile(LIST);
    expect((await cache.getSingleFile(LIST)).source).toBe("cache");
    // Two requests so far: the refused first one and the download. The answer from the valid copy
    // added none.
    expect(server.seen).toHaveLength(2);
    clock.advance(61);
    server.reply(LIST, "network-error");
    const stale = await cache.getSingleFile(LIST);
    expect(await stale.file.text()).toBe("a");
    // The third request shows that the stale copy was returned only after a download had been
    // tried.
    expect(server.seen).toHaveLength(3);
    expect((await cache.getFileFromCache(LIST))?.source).toBe("cache");
    await cache.removeFile(LIST);
    expect(await cache.getFileFromCache(LIST)).toBeNull();
    // Removing an address with nothing stored is no error.
    await cache.removeFile(LIST);
  });

  it("leaves a newer copy alone when asked to remove an older one", async () => {
    server.reply(LIST, { body: "a", headers: { "cache-control": "no-cache" } });
    const first = await cache.getSingleFile(LIST);
    const second = await cache.getSingleFile(LIST);
    // The second call downloaded again because of no-cache, and a full download gets a new file id
    // even at the same clock time. The id of the first copy therefore no longer matches, and the
    // removal does nothing.
    await cache.removeFile(LIST, { onlyFileId: first.fileId });
    expect((await cache.getFileFromCache(LIST))?.fileId).toBe(second.fileId);
  });
});

describe("clean-up", () => {
  const url = (i: number) => `${ROOT}media/${i}.mp4`;

  it("removes files not written for 14 days, even when read meanwhile", async () => {
    // The validity far exceeds 14 days, so the later read is answered from the cache and renews
    // nothing.
    server.reply(url(1), { body: "x", headers: { "cache-control": "max-age=99999999" } });
    await cache.getSingleFile(url(1));
    clock.advance(14 * DAY);
    await cache.getSingleFile(url(1));
    await cache.cleanup();
    // At exactly 14 days the file stays, as only entries older than the period are removed; one
    // second more and it goes, despite the read in between.
    expect(await cache.getFileFromCache(url(1))).not.toBeNull();
    clock.advance(1);
    await cache.cleanup();
    expect(await cache.getFileFromCache(url(1))).toBeNull();
  });

  it("keeps lesson files for 180 days, renewed ones counting from the renewal", async () => {
    cache = makeCache("long");
    server.reply(url(1), { body: "x", headers: { etag: '"e"', "cache-control": "no-cache" } });
    server.reply(url(2), { body: "y" });
    await cache.getSingleFile(url(1));
    await cache.getSingleFile(url(2));
    clock.advance(100 * DAY);
    server.reply(url(1), { status: 304, headers: { etag: '"e"' } });
    // The 304 renews the first file at day 100. At the clean-up, 180 days and one second after the
    // start, it is about 80 days old, while the second one has just passed the limit.
    await cache.getSingleFile(url(1));
    clock.advance(80 * DAY + 1);
    await cache.cleanup();
    expect(await cache.getFileFromCache(url(1))).not.toBeNull();
    expect(await cache.getFileFromCache(url(2))).toBeNull();
  });

  it("drops the file written longest ago when the 201st arrives", async () => {
    for (let i = 1; i <= 201; i++) {
      server.reply(url(i), { body: String(i) });
      await cache.getSingleFile(url(i));
      // One second between files gives them different write times, so which one is the oldest is
      // not left to chance.
      clock.advance(1);
    }
    // The clean-up runs in the background after a file is stored; counting before it has finished
    // could still find 201.
    await cache.idle();
    const left = await storage.allEntries();
    expect(left).toHaveLength(200);
    expect(left.map((e) => e.url)).not.toContain(url(1));
    expect(left.map((e) => e.url)).toContain(url(2));
  });
});

describe("downloads at once", () => {
  it("runs at most 10, the others waiting their turn", async () => {
    server.hold = true;
    for (let i = 0; i < 12; i++) server.reply(`${ROOT}f${i}`, { body: "x" });
    const all = Array.from({ length: 12 }, (_, i) => cache.getSingleFile(`${ROOT}f${i}`));
    // Replies are held back, so the ten started tasks keep their places and the last two wait in
    // the limiter's queue.
    await vi.waitFor(() => expect(server.seen).toHaveLength(10));
    expect(cache.limiter.active).toBe(10);
    server.release();
    // The freed place goes to the eleventh, and to it alone.
    await vi.waitFor(() => expect(server.seen).toHaveLength(11));
    expect(cache.limiter.active).toBe(10);
    // waitFor repeats its callback until the expectation holds, so release is called again on each
    // attempt until the twelfth request has been sent and no reply is held.
    await vi.waitFor(() => {
      server.release();
      expect([server.seen.length, server.heldCount]).toEqual([12, 0]);
    });
    await Promise.all(all);
    expect(cache.limiter.active).toBe(0);
  });

  it("shares one download between two streams of the same address", async () => {
    server.reply(LIST, { body: "[1]" });
    // Both openings start before either has finished. The second finds a download running under
    // the same key and joins it, so one request serves both.
    const [a, b] = await Promise.all([open(), open()]);
    expect(a.kinds.at(-1)).toBe("file:online");
    expect(b.kinds.at(-1)).toBe("file:online");
    expect(server.seen).toHaveLength(1);
  });
});

describe("clean-up while a download runs", () => {
  it("leaves alone an entry that a download renewed after the clean-up read the index", async () => {
    const url = `${ROOT}media/lesson.mp4`;
    cache = makeCache("long");
    server.reply(url, { body: "old", headers: { "cache-control": "no-cache" } });
    await cache.getSingleFile(url);
    // Lets the clean-up started by the first use finish, so that it cannot mix with the one held
    // back below.
    await cache.idle();
    // One day past the 180 that lesson files are kept, so the clean-up sees the old copy as
    // expired.
    clock.advance(181 * DAY);

    // The index is read before the new download lands, and the removals run after it.
    const openGate = holdIndexReads(storage);
    // Not awaited here: it has to hang at the gate, holding the old index, while the new download
    // is stored.
    const cleaning = cache.cleanup();
    server.reply(url, { body: "new", headers: { "cache-control": "no-cache" } });
    const fresh = await cache.getSingleFile(url);
    expect(await fresh.file.text()).toBe("new");
    openGate();
    await cleaning;
    await cache.idle();

    const kept = await cache.getFileFromCache(url);
    // The download is over by then, so what saves the entry is the comparison of file ids: the
    // index names the old copy, the storage holds the new one.
    expect(kept?.fileId).toBe(fresh.fileId);
  });
});

describe("clean-up of files stored while one runs", () => {
  it("runs again for a file stored during a clean-up, so no more than 200 stay", async () => {
    const url = (i: number) => `${ROOT}media/${i}.mp3`;
    for (let i = 1; i <= 200; i++) {
      server.reply(url(i), { body: String(i) });
      await cache.getSingleFile(url(i));
      clock.advance(1);
    }
    // Starts from a full but settled cache, with exactly 200 files and no clean-up pending.
    await cache.idle();

    const openGate = holdIndexReads(storage);
    for (const i of [201, 202]) {
      server.reply(url(i), { body: String(i) });
      // Storing file 201 starts a clean-up that stops at the gate. Storing 202 finds it running
      // and only asks for one more run.
      await cache.getSingleFile(url(i));
      clock.advance(1);
    }
    openGate();
    await cache.idle();
    const left = (await storage.allEntries()).map((e) => e.url);
    expect(left).toHaveLength(200);
    // Two files too many means that files 1 and 2 must go. A single run that had read the index
    // before 202 arrived would remove just file 1 and leave 201.
    expect(left).not.toContain(url(2));
    expect(left).toContain(url(202));
  });
});
