// The play button at the end of an example word: the word's audio comes into the first file cache,
// then plays from the stored copy. Green play-circle; red stop-circle while it plays; a press always
// plays from the start. The player stops and is let go of when the row goes away.
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import PlayCircle from "@mui/icons-material/PlayCircle";
import StopCircle from "@mui/icons-material/StopCircle";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, useState } from "react";
import type { AudioPlayer, AudioPlayerState } from "../../../platform/media/audio_player";
import type { CachedFile } from "../../../util/cache_manager";
import { usePlatform } from "../../components/app_providers";
import { useMediaFile } from "./use_file_stream";

export function KanjiAudioWidget({ url, label = "word" }: { url: string; label?: string }) {
  const platform = usePlatform();
  const { state, retry } = useMediaFile(url);
  const [playerState, setPlayerState] = useState<AudioPlayerState>("stopped");
  const player = useRef<AudioPlayer | null>(null);
  const loadedFrom = useRef<string | null>(null);

  useEffect(() => {
    const made = platform.createAudioPlayer();
    player.current = made;
    const off = made.onPlayerStateChanged((s) => setPlayerState(s));
    return () => {
      off();
      player.current = null;
      loadedFrom.current = null;
      void made.stop().catch(() => undefined);
      void made.dispose().catch(() => undefined);
    };
  }, [platform]);

  // The stored copy's object address lives as long as the row.
  useEffect(() => {
    if (state.kind !== "file") return;
    const file = state.file;
    return () => file.release();
  }, [state]);

  const playAudio = async (file: CachedFile) => {
    const p = player.current;
    if (!p) return;
    try {
      const src = file.objectUrl();
      if (loadedFrom.current !== src) {
        await p.setSourceUrl(src);
        loadedFrom.current = src;
      }
      await p.seek(0);
      await p.resume();
    } catch (e) {
      console.debug(`audio ${url}:`, e);
    }
  };

  if (state.kind === "loading") return <span />;
  if (state.kind === "failed") {
    return (
      <IconButton aria-label={`Audio of ${label} not loaded, try again`} onClick={retry}>
        <ErrorOutline />
      </IconButton>
    );
  }
  const playing = playerState === "playing";
  const file = state.file;
  return (
    <IconButton
      aria-label={playing ? `Play ${label} again` : `Play ${label}`}
      data-playing={playing}
      onClick={() => void playAudio(file)}
    >
      {playing ? <StopCircle sx={{ color: "#d32f2f" }} /> : <PlayCircle sx={{ color: "#2e7d32" }} />}
    </IconButton>
  );
}
