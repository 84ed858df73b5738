// @vitest-environment node
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import type { FileCacheEntry } from "./file_cache_storage";
import { IndexedDbFileCacheStorage } from "./file_cache_storage_browser";

const entry = (key: string): FileCacheEntry => ({
  key,
  url: key,
  validTill: 10,
  eTag: '"a"',
  touched: 5,
  fileId: "f1",
  contentType: "audio/wav",
  length: 3,
});

describe("IndexedDbFileCacheStorage", () => {
  it("keeps bodies and entries together, apart per cache name, across reopening", async () => {
    const one = new IndexedDbFileCacheStorage("orvCustomCacheData");
    await one.putFile(entry("k"), new Blob([new Uint8Array([1, 2, 3])], { type: "audio/wav" }));
    // Rewrites the index entry alone: validTill goes from 10 to 99, and the three bytes stored
    // above must survive it.
    await one.putEntry({ ...entry("k"), validTill: 99 });
    await one.close();

    // A new object opens its own connection, so what it reads came from the database and not from
    // the first object's state.
    const again = new IndexedDbFileCacheStorage("orvCustomCacheData");
    expect((await again.getEntry("k"))?.validTill).toBe(99);
    const body = await again.getBody("k");
    expect(body?.type).toBe("audio/wav");
    expect([...new Uint8Array(await body!.arrayBuffer())]).toEqual([1, 2, 3]);
    // Another name is another database, so the same key "k" finds nothing there.
    expect(await new IndexedDbFileCacheStorage("orvLongCustomCacheData").getEntry("k")).toBeNull();

    // One remove must clear both stores; a body left behind would have no entry leading to it.
    await again.remove("k");
    expect(await again.getEntry("k")).toBeNull();
    expect(await again.getBody("k")).toBeNull();
    expect(await again.allEntries()).toEqual([]);
  });
});
