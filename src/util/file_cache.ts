// A file cache: files downloaded once and kept on the device, each valid for as long as its reply said,
// removed when not written for the stale period or when the cache holds too many. The app's two
// instances are in cache_manager.ts.
import type {
  FileCacheEntry,
  FileCacheStorage,
  FileCacheStorageFactory,
} from "../platform/file_cache_storage";
import { MemoryFileCacheStorage } from "../platform/file_cache_storage_memory";
import { AppSettings } from "../platform/settings";
import { isHeld } from "./cache_holds";
import { type CacheRequestOptions, cacheRequest } from "./cache_request";
import { validitySeconds } from "./cache_validity";
import {
  CachedFile,
  type DownloadProgress,
  type FileInfo,
  type FileResponse,
  HttpStatusError,
} from "./cached_file";
import { readBody } from "./download_body";
import { DownloadLimiter } from "./download_limiter";
import { EventChannel } from "./event_channel";
import { abortError, type ProgressListener, SharedDownloads } from "./shared_downloads";

export interface CacheConfig {
  /** Names the cache; its storage is kept under this name. */
  key: string;
  /** Entries not written (downloaded or renewed) for this long are removed. */
  stalePeriodSeconds: number;
  maxFiles: number;
  maxConcurrentDownloads: number;
}

export interface CacheDeps {
  /** Opens the cache's storage by its key (the platform's `openFileCacheStorage`). */
  openStorage?: FileCacheStorageFactory;
  /** A storage to use as it is (tests); memory when neither is given. */
  storage?: FileCacheStorage;
  fetch?: typeof fetch;
  /** Epoch milliseconds now. */
  now?: () => number;
  /** Addresses under this root may carry an "authorization" header (default: the server root). */
  authorizedRoot?: () => string;
}

export interface FileStreamOptions extends CacheRequestOptions {
  /** Deliver download progress events (only while no stored copy has been delivered). */
  withProgress?: boolean;
}

interface Stored {
  entry: FileCacheEntry;
  body: Blob;
}

let fileIds = 0;

export class CacheManager {
  private storagePromise: Promise<FileCacheStorage> | null = null;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  protected readonly authorizedRoot: () => string;
  readonly limiter: DownloadLimiter;
  private readonly downloads = new SharedDownloads();
  private cleanupQueued: Promise<void> | null = null;
  private cleanedOnce = false;
  private cleanupAgain = false;

  constructor(
    readonly config: CacheConfig,
    private readonly deps: CacheDeps = {},
  ) {
    this.fetchFn = deps.fetch ?? ((input, init) => fetch(input, init));
    this.now = deps.now ?? Date.now;
    this.authorizedRoot = deps.authorizedRoot ?? (() => AppSettings.serverRoot);
    this.limiter = new DownloadLimiter(config.maxConcurrentDownloads);
  }

  protected storage(): Promise<FileCacheStorage> {
    this.storagePromise ??= this.deps.openStorage
      ? this.deps.openStorage(this.config.key)
      : Promise.resolve(this.deps.storage ?? new MemoryFileCacheStorage());
    return this.storagePromise;
  }

  /**
   * The file of an address as a stream: the stored copy first when there is one; then, when there is
   * none or its validity has run out, a download, whose file follows when it succeeds. A failed
   * download ends the stream with an error only when no stored copy was delivered; otherwise the
   * stored copy stands and the failure is only logged.
   */
  getFileStream(url: string, options: FileStreamOptions = {}): AsyncIterable<FileResponse> {
    const channel = new EventChannel<FileResponse>();
    void this.runStream(channel, url, options);
    return channel;
  }

  private async runStream(channel: EventChannel<FileResponse>, url: string, options: FileStreamOptions) {
    this.cleanupInBackground(true);
    let delivered = false;
    try {
      const { key, headers } = cacheRequest(url, options, this.authorizedRoot());
      const stored = await this.stored(key);
      if (stored) {
        channel.push(this.fileInfo(stored, "cache"));
        delivered = true;
      }
      if (!stored || stored.entry.validTill <= this.now()) {
        const progress =
          options.withProgress && !delivered ? (p: DownloadProgress) => channel.push(p) : undefined;
        channel.push(await this.download(url, key, headers, stored, progress));
      }
    } catch (e) {
      if (!delivered) {
        channel.fail(e);
        return;
      }
      console.debug(`file cache: kept the stored copy of ${url}:`, e);
    }
    channel.close();
  }

  /**
   * The stored file while it is valid; otherwise a download, and the new file once it has finished.
   * When that download fails, a stored copy is still returned (a lesson downloaded for offline study
   * must play offline after its validity has run out); with nothing stored the operation fails.
   */
  async getSingleFile(
    url: string,
    options: CacheRequestOptions & { signal?: AbortSignal } = {},
  ): Promise<FileInfo> {
    this.cleanupInBackground(true);
    const { key, headers } = cacheRequest(url, options, this.authorizedRoot());
    const stored = await this.stored(key);
    if (stored && stored.entry.validTill > this.now()) return this.fileInfo(stored, "cache");
    try {
      return await this.download(url, key, headers, stored, undefined, options.signal);
    } catch (e) {
      if (options.signal?.aborted) throw e;
      const still = stored && (await this.stored(key));
      if (!still) throw e;
      console.debug(`file cache: kept the stored copy of ${url}:`, e);
      return this.fileInfo(still, "cache");
    }
  }

  /** The stored file, valid or not, or null; never downloads. */
  async getFileFromCache(url: string, options: CacheRequestOptions = {}): Promise<FileInfo | null> {
    const { key } = cacheRequest(url, options, this.authorizedRoot());
    const stored = await this.stored(key);
    return stored ? this.fileInfo(stored, "cache") : null;
  }

  /**
   * Deletes the stored file of an address and its entry. With `onlyFileId`, only when the stored copy is
   * still that one (a newer download is left alone).
   */
  /** Removes every stored file with its entry, whoever fetched it; the next request downloads again. */
  async emptyCache(): Promise<void> {
    const storage = await this.storage();
    for (const entry of await storage.allEntries()) await storage.remove(entry.key);
  }

  async removeFile(url: string, options: CacheRequestOptions & { onlyFileId?: string } = {}): Promise<void> {
    const { key } = cacheRequest(url, options, this.authorizedRoot());
    const storage = await this.storage();
    if (options.onlyFileId !== undefined) {
      const entry = await storage.getEntry(key);
      if (!entry || entry.fileId !== options.onlyFileId) return;
    }
    await storage.remove(key);
  }

  private async stored(key: string): Promise<Stored | null> {
    const storage = await this.storage();
    const entry = await storage.getEntry(key);
    if (!entry) return null;
    const body = await storage.getBody(key);
    return body ? { entry, body } : null;
  }

  private fileInfo(stored: Stored, source: FileInfo["source"]): FileInfo {
    const { entry, body } = stored;
    return {
      kind: "file",
      url: entry.url,
      file: new CachedFile(body, entry.url),
      validTill: entry.validTill,
      source,
      fileId: entry.fileId,
    };
  }

  /** One download per entry at a time: a second caller shares the running one. */
  private download(
    url: string,
    key: string,
    headers: Record<string, string>,
    stored: Stored | null,
    onProgress?: ProgressListener,
    signal?: AbortSignal,
  ): Promise<FileInfo> {
    return this.downloads.join(
      key,
      (emit, stop) => this.limiter.run(() => this.fetchAndStore(url, key, headers, stored, emit, stop)),
      onProgress,
      signal,
    );
  }

  private async fetchAndStore(
    url: string,
    key: string,
    headers: Record<string, string>,
    stored: Stored | null,
    onProgress: ProgressListener,
    signal?: AbortSignal,
  ): Promise<FileInfo> {
    if (signal?.aborted) throw abortError();
    const sent = new Headers(headers);
    if (stored?.entry.eTag) sent.set("if-none-match", stored.entry.eTag);
    const res = await this.fetchFn(url, { headers: sent, cache: "no-store", signal });
    const repliedAt = this.now();
    const validTill = repliedAt + validitySeconds(res.headers.get("cache-control")) * 1000;
    const storage = await this.storage();

    if (res.status === 304 && stored) {
      // The body may have been dropped since (a document that failed to decode): nothing to renew.
      const body = await storage.getBody(key);
      if (!body) throw new HttpStatusError(url, 304);
      const entry: FileCacheEntry = {
        ...stored.entry,
        validTill,
        eTag: res.headers.get("etag") ?? stored.entry.eTag,
        touched: repliedAt,
      };
      await storage.putEntry(entry);
      return this.fileInfo({ entry, body }, "online");
    }
    if (res.status !== 200 && res.status !== 202) {
      await res.body?.cancel().catch(() => undefined);
      throw new HttpStatusError(url, res.status);
    }

    const body = await readBody(res, url, onProgress);
    // Cancelled while the body came: nothing is stored.
    if (signal?.aborted) throw abortError();
    // A new copy keeps the holds on the old one (read now: a hold may have come during the download).
    const holders = (await storage.getEntry(key))?.holders;
    const entry: FileCacheEntry = {
      key,
      url,
      validTill,
      eTag: res.headers.get("etag"),
      touched: repliedAt,
      fileId: `${repliedAt.toString(36)}-${(++fileIds).toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
      contentType: body.type,
      length: body.size,
      ...(holders && holders.length > 0 ? { holders } : {}),
    };
    await storage.putFile(entry, body);
    this.cleanupInBackground(false);
    return this.fileInfo({ entry, body }, "online");
  }

  /**
   * Removes every entry last written longer ago than the stale period, then, while more than the most
   * files that nobody holds remain, the ones written longest ago. Reading a file does not count as
   * writing it; held files are not counted.
   */
  async cleanup(): Promise<void> {
    const storage = await this.storage();
    const entries = await storage.allEntries();
    const oldest = this.now() - this.config.stalePeriodSeconds * 1000;
    const expired = entries.filter((e) => e.touched < oldest);
    const kept = entries
      .filter((e) => e.touched >= oldest && !isHeld(e))
      .sort((a, b) => a.touched - b.touched);
    const surplus = kept.slice(0, Math.max(0, kept.length - this.config.maxFiles));
    for (const e of [...expired, ...surplus]) {
      // A download may have written the entry anew since the index was read: that copy stays.
      if (this.downloads.has(e.key)) continue;
      const current = await storage.getEntry(e.key);
      if (current && (current.fileId !== e.fileId || current.touched !== e.touched)) continue;
      // A hold taken since the index was read keeps a file that only its count would remove.
      if (isHeld(current) && e.touched >= oldest) continue;
      await storage.remove(e.key);
    }
  }

  /** Runs a clean-up soon, once at the first use and after each new file; runs never overlap. */
  private cleanupInBackground(firstUseOnly: boolean): void {
    if (firstUseOnly && this.cleanedOnce) return;
    this.cleanedOnce = true;
    if (this.cleanupQueued) {
      // The running one may have read the index before this file was stored: one more run follows.
      this.cleanupAgain = true;
      return;
    }
    this.cleanupQueued = (async () => {
      do {
        await Promise.resolve();
        this.cleanupAgain = false;
        await this.cleanup().catch((e) => console.debug("file cache: clean-up failed:", e));
      } while (this.cleanupAgain);
    })().finally(() => {
      this.cleanupQueued = null;
    });
  }

  /** Resolves once a queued clean-up has run (tests). */
  async idle(): Promise<void> {
    while (this.cleanupQueued || this.downloads.size > 0) {
      await Promise.allSettled([this.cleanupQueued, ...this.downloads.promises()]);
    }
  }
}
