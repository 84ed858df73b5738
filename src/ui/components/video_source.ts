// Where a lesson video plays from: the long cache's stored file (any age) when there is one, else the
// address streamed, but only with a connection. Streaming stores nothing.
import type { Connectivity } from "../../platform/media/connectivity";
import type { CachedFile, CacheManager } from "../../util/cache_manager";

export type VideoStatus = "loadingVideo" | "readyVideo" | "errorVideo" | "notFoundVideo";

export type VideoSource =
  { kind: "file"; file: CachedFile } | { kind: "stream"; url: string } | { kind: "none" };

/** `cache`: the long cache (lesson videos and audio). */
export async function chooseVideoSource(
  url: string,
  cache: CacheManager,
  connectivity: Connectivity,
): Promise<VideoSource> {
  const stored = await cache.getFileFromCache(url).catch((e: unknown) => {
    console.debug("video: cache look-up failed:", e);
    return null;
  });
  const online = await connectivity.isOnline();
  if (stored) return { kind: "file", file: stored.file };
  if (!online) return { kind: "none" };
  return { kind: "stream", url };
}
