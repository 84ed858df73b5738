// The app's two file caches. `CustomCacheManager` keeps the list documents, the kanji stroke videos and
// the kanji example-word audio; `LongCacheManager` keeps downloaded lesson videos and lesson audio.
// The app keeps one of each in the provider tree (useFileCaches), made at the first use over the
// platform's file cache storage; their files outlive the page.
import { addHolder, removeHolder } from "./cache_holds";
import { type CacheRequestOptions, cacheRequest } from "./cache_request";
import { type CacheDeps, CacheManager } from "./file_cache";

export {
  CachedFile,
  type DownloadProgress,
  type FileInfo,
  type FileResponse,
  HttpStatusError,
} from "./cached_file";
export { type CacheConfig, type CacheDeps, CacheManager, type FileStreamOptions } from "./file_cache";

const DAY = 24 * 3600;

export class CustomCacheManager extends CacheManager {
  static readonly key = "orvCustomCacheData";

  constructor(deps: CacheDeps = {}) {
    super(
      {
        key: CustomCacheManager.key,
        stalePeriodSeconds: 14 * DAY,
        maxFiles: 200,
        maxConcurrentDownloads: 10,
      },
      deps,
    );
  }
}

export class LongCacheManager extends CacheManager {
  static readonly key = "orvLongCustomCacheData";

  constructor(deps: CacheDeps = {}) {
    super(
      { key: LongCacheManager.key, stalePeriodSeconds: 180 * DAY, maxFiles: 200, maxConcurrentDownloads: 10 },
      deps,
    );
  }
  /**
   * Adds a holder to the stored file of an address (a student's download); false when nothing is
   * stored there. A held file is not removed to make room for others.
   */
  async hold(url: string, holder: string | number, options: CacheRequestOptions = {}): Promise<boolean> {
    const { key } = cacheRequest(url, options, this.authorizedRoot());
    return addHolder(await this.storage(), key, String(holder));
  }

  /** Lets go of a holder's hold; the file is deleted once nobody holds it any more. */
  async release(url: string, holder: string | number, options: CacheRequestOptions = {}): Promise<void> {
    const { key } = cacheRequest(url, options, this.authorizedRoot());
    await removeHolder(await this.storage(), key, String(holder));
  }

  /** Who holds the stored file of an address ([] when nobody, or nothing is stored). */
  async holdersOf(url: string, options: CacheRequestOptions = {}): Promise<string[]> {
    const { key } = cacheRequest(url, options, this.authorizedRoot());
    return (await (await this.storage()).getEntry(key))?.holders ?? [];
  }
}
