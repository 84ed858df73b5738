// The app's two file caches. `CustomCacheManager` keeps the list documents, the kanji stroke videos and
// the kanji example-word audio; `LongCacheManager` keeps downloaded lesson videos and lesson audio.
// Each is created at its first use and kept for the life of the page; their files outlive it.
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
  private static shared: CacheManager | null = null;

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

  static get instance(): CacheManager {
    CustomCacheManager.shared ??= new CustomCacheManager();
    return CustomCacheManager.shared;
  }

  /** Replaces the app-wide instance (tests); null makes a fresh one at the next use. */
  static setInstanceForTests(cache: CacheManager | null): void {
    CustomCacheManager.shared = cache;
  }
}

export class LongCacheManager extends CacheManager {
  static readonly key = "orvLongCustomCacheData";
  private static shared: CacheManager | null = null;

  constructor(deps: CacheDeps = {}) {
    super(
      { key: LongCacheManager.key, stalePeriodSeconds: 180 * DAY, maxFiles: 200, maxConcurrentDownloads: 10 },
      deps,
    );
  }

  static get instance(): CacheManager {
    LongCacheManager.shared ??= new LongCacheManager();
    return LongCacheManager.shared;
  }

  static setInstanceForTests(cache: CacheManager | null): void {
    LongCacheManager.shared = cache;
  }
}
