// The lesson video at the top of the lesson page: the downloaded copy when the long cache holds one
// (also offline), else the address streamed while there is a connection. Native controls, no autoplay,
// no loop. A new address or leaving the page lets go of the player and of the file's object URL.
import Refresh from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import type { CachedFile } from "../../util/cache_manager";
import { useFileCaches, usePlatform } from "./app_providers";
import { chooseVideoSource, type VideoStatus } from "./video_source";

export type { VideoStatus } from "./video_source";

const AREA = { width: "100%", height: 250, display: "flex", alignItems: "center", justifyContent: "center" };

export function LessonVideoPlayer({ url }: { url: string }) {
  const caches = useFileCaches();
  const { connectivity } = usePlatform();
  const [status, setStatus] = useState<VideoStatus>("loadingVideo");
  const [src, setSrc] = useState<string | null>(null);
  const [canPlay, setCanPlay] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const shownUrl = useRef(url);
  const video = useRef<HTMLVideoElement | null>(null);

  if (shownUrl.current !== url) {
    // Another lesson in the same place: back to loading for the new address.
    shownUrl.current = url;
    setStatus("loadingVideo");
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: a "Reload" (attempt) starts a new set-up
  useEffect(() => {
    let live = true;
    let file: CachedFile | null = null;
    setCanPlay(false);
    void chooseVideoSource(url, caches.long, connectivity).then((source) => {
      if (source.kind === "file") file = source.file;
      if (!live) {
        file?.release();
        return;
      }
      if (source.kind === "none") {
        console.debug("Please Check Your Internet Connection!");
        return;
      }
      setSrc(source.kind === "file" ? source.file.objectUrl() : source.url);
    });
    return () => {
      live = false;
      const el = video.current;
      if (el) {
        el.pause();
        el.removeAttribute("src");
        el.load();
      }
      file?.release();
      setSrc(null);
    };
  }, [url, attempt]);

  const showVideo = status === "readyVideo" && canPlay;
  return (
    <Box sx={{ width: "100%" }} data-video-status={status}>
      {status === "loadingVideo" && (
        <Box sx={AREA}>
          <CircularProgress aria-label="Loading video" />
        </Box>
      )}
      {status === "readyVideo" && !canPlay && <Typography sx={{ p: 2 }}>Wait a moments</Typography>}
      {status === "errorVideo" && (
        <Box sx={{ ...AREA, flexDirection: "column", gap: 1 }}>
          <Typography>Oops! Can't play this video.</Typography>
          <Button startIcon={<Refresh />} variant="outlined" onClick={() => setAttempt((a) => a + 1)}>
            Reload
          </Button>
        </Box>
      )}
      {src !== null && (
        // biome-ignore lint/a11y/useMediaCaption: lesson videos come without caption tracks
        <video
          ref={video}
          src={src}
          controls
          playsInline
          preload="auto"
          aria-label="Lesson video"
          style={{ width: "100%", height: "auto", display: showVideo ? "block" : "none" }}
          onLoadedMetadata={() => setStatus("readyVideo")}
          onCanPlay={() => setCanPlay(true)}
          onError={() => setStatus("errorVideo")}
        />
      )}
    </Box>
  );
}
