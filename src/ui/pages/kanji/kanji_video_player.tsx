// The stroke video of the "Draw" sheet: the stored file plays by itself, muted and in a loop, without
// the player's own controls; one play/pause button above it. Leaving (the sheet closes) pauses it and
// lets go of the file's object address.
import PauseCircle from "@mui/icons-material/PauseCircle";
import PlayCircle from "@mui/icons-material/PlayCircle";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import type { CachedFile } from "../../../util/cache_manager";
import type { VideoStatus } from "../../components/video_source";

/**
 * A partial map: a status without an entry gives undefined, and then no text is rendered.
 */
const STATUS_TEXT: Partial<Record<VideoStatus, string>> = {
  errorVideo: "Video playing error, Try Again",
  notFoundVideo: "notFound Video",
};

export function KanjiVideoPlayer({ file }: { file: CachedFile }) {
  // Null whenever no video element is mounted: before the address is set, and once an error has
  // removed the element. Code that uses it has to check first.
  const video = useRef<HTMLVideoElement | null>(null);
  const [status, setStatus] = useState<VideoStatus>("loadingVideo");
  // Set only by the element's own play and pause events, so it also follows the automatic start
  // and not just the button.
  const [playing, setPlaying] = useState(false);
  const [src, setSrc] = useState<string | null>(null);

  // The address is taken in the effect, not during render, so that each `objectUrl()` is paired
  // with one `release()`. When `file` changes, React runs the old file's cleanup before the new
  // file's address is taken.
  useEffect(() => {
    setSrc(file.objectUrl());
    return () => {
      const el = video.current;
      if (el) {
        el.pause();
        // Taking the source away and then calling `load()` resets a mounted element, so that it no
        // longer uses the address when the file is released below. Releasing first would pull the
        // address from under it.
        el.removeAttribute("src");
        el.load();
      }
      file.release();
    };
  }, [file]);

  const toggle = () => {
    const el = video.current;
    if (!el) return;
    // `play()` returns a promise that rejects when the browser refuses playback or a pause
    // interrupts it. Swallowing that avoids an unhandled rejection, and `playing` stays right
    // because it waits for the event.
    if (el.paused) void el.play().catch(() => undefined);
    else el.pause();
  };

  // The video element is mounted but hidden while loading, because its own loaded-data event is
  // what ends that state; rendering it only once ready would leave the spinner up for good.
  return (
    <Box sx={{ width: "100%" }} data-video-status={status}>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label={playing ? "Pause" : "Play"} onClick={toggle}>
          {playing ? <PlayCircle /> : <PauseCircle />}
        </IconButton>
      </Box>
      {status === "loadingVideo" && (
        <Box
          sx={{ width: "100%", height: 250, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CircularProgress aria-label="Loading video" />
        </Box>
      )}
      {STATUS_TEXT[status] && (
        <Typography sx={{ p: 2, textAlign: "center" }}>{STATUS_TEXT[status]}</Typography>
      )}
      {src && status !== "errorVideo" && (
        <video
          ref={video}
          src={src}
          autoPlay
          loop
          muted
          playsInline
          aria-label="Stroke video"
          style={{ width: "100%", display: status === "readyVideo" ? "block" : "none" }}
          onLoadedData={() => setStatus("readyVideo")}
          onError={() => setStatus("errorVideo")}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
        />
      )}
    </Box>
  );
}
