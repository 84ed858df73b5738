// The app's two file caches. `CustomCacheManager` keeps the list documents, the kanji stroke videos and
// the kanji example-word audio; `LongCacheManager` keeps downloaded lesson videos and lesson audio.
// The app keeps one of each in the provider tree (useFileCaches), made at the first use over the
// platform's file cache storage; their files outlive the page.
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
}
