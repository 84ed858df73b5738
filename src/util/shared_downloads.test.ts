// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MemoryFileCacheStorage } from "../platform/file_cache_storage_memory";
import { LongCacheManager } from "./cache_manager";

const URL_ = "https://school.test/api/orvapp/dlvideo/1001.json";

/**
 * A fetch whose replies wait for the test. Each call records its signal and a release function in
 * `seen`; release lets the response through, while an abort rejects with an AbortError as a real
 * fetch does.
 */
function slowServer() {
  const seen: Array<{ signal: AbortSignal | null | undefined; release: () => void }> = [];
  const fetch = (async (_url: string, init?: RequestInit) => {
    await new Promise<void>((resolve, reject) => {
      seen.push({ signal: init?.signal, release: resolve });
      init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });
    return new Response("video bytes", { headers: { "content-type": "video/webm" } });
  }) as typeof globalThis.fetch;
  return { seen, fetch };
}

describe("cancelling a cache download", () => {
  it("a lone caller's cancel stops the download and stores nothing", async () => {
    const server = slowServer();
    const cache = new LongCacheManager({ storage: new MemoryFileCacheStorage(), fetch: server.fetch });
    const stop = new AbortController();
    const wait = cache.getSingleFile(URL_, { signal: stop.signal });
    // Waits for the request to reach the fake fetch, so the abort meets a running download.
    await expect.poll(() => server.seen.length).toBe(1);
    stop.abort();
    await expect(wait).rejects.toMatchObject({ name: "AbortError" });
    // In SharedDownloads the lone caller's abort takes `cancellable` from 1 to 0 with `kept`
    // unset, which aborts the download's own signal.
    expect(server.seen[0].signal?.aborted).toBe(true);
    await cache.idle();
    expect(await cache.getFileFromCache(URL_)).toBeNull();
  });

  it("a download shared with a caller that did not cancel goes on for it", async () => {
    const server = slowServer();
    const cache = new LongCacheManager({ storage: new MemoryFileCacheStorage(), fetch: server.fetch });
    const stop = new AbortController();
    const cancelled = cache.getSingleFile(URL_, { signal: stop.signal });
    const other = cache.getSingleFile(URL_);
    // Two callers, one request: the second joined the first.
    await expect.poll(() => server.seen.length).toBe(1);
    stop.abort();
    await expect(cancelled).rejects.toMatchObject({ name: "AbortError" });
    // The caller without a signal set `kept`, so the count falling to 0 leaves the download
    // running.
    expect(server.seen[0].signal?.aborted).toBe(false);
    server.seen[0].release();
    expect(await (await other).file.text()).toBe("video bytes");
  });
});
