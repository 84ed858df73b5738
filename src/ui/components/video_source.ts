// Where a lesson video plays from: the long cache's stored file (any age) when there is one, else the
// address streamed, but only with a connection. Streaming stores nothing.
import { connectivity } from "../../platform/media/connectivity";
import type { CachedFile } from "../../util/cache_manager";
import { LongCacheManager } from "../../util/cache_manager";

export type VideoStatus = "loadingVideo" | "readyVideo" | "errorVideo" | "notFoundVideo";

export type VideoSource =
  { kind: "file"; file: CachedFile } | { kind: "stream"; url: string } | { kind: "none" };

export async function chooseVideoSource(url: string): Promise<VideoSource> {
  const stored = await LongCacheManager.instance.getFileFromCache(url).catch((e) => {
    console.debug("video: cache look-up failed:", e);
    return null;
  });
  const online = await connectivity().isOnline();
  if (stored) return { kind: "file", file: stored.file };
  if (!online) return { kind: "none" };
  return { kind: "stream", url };
}
