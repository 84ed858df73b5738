// The compact audio player of the lesson pages. Once shown it gets its file through the long cache
// (downloaded and kept, so it plays again offline), then plays it from the device. A file it cannot
// get turns the player into "Audio Errors, No Source" for the rest of its life.
import OndemandVideo from "@mui/icons-material/OndemandVideo";
import PauseCircle from "@mui/icons-material/PauseCircle";
import PlayArrow from "@mui/icons-material/PlayArrow";
import PlayCircleOutline from "@mui/icons-material/PlayCircleOutlined";
import StopCircle from "@mui/icons-material/StopCircle";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Slider from "@mui/material/Slider";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import type { AudioPlayer, AudioPlayerState } from "../../platform/media/audio_player";
import type { CachedFile } from "../../util/cache_manager";
import { useFileCaches, usePlatform } from "./app_providers";
import { formatDuration, playerPosition } from "./audio_time";

interface Props {
  src: string;
  caption: string;
}

/**
 * The label names what a press will do, not the present state, and is also the button's accessible
 * name. The handler is picked by the same state in `onPlay` further down, so a changed entry here
 * needs its counterpart there.
 */
const PLAY_BUTTONS: Record<AudioPlayerState, { icon: typeof PlayArrow; label: string }> = {
  stopped: { icon: PlayCircleOutline, label: "Play" },
  playing: { icon: PauseCircle, label: "Pause" },
  paused: { icon: PlayArrow, label: "Resume" },
  completed: { icon: OndemandVideo, label: "Play again" },
};

/**
 * Mounting, or a new `src`, makes a player and loads the file without playing it. From then on the
 * state picks the button and its handler, and the player's events feed the time and the slider.
 * Starting from stopped or completed loads the source again and so begins at the start, while
 * resuming from a pause leaves the source alone.
 */
export function CustomAudioPlayer({ src, caption }: Props) {
  const caches = useFileCaches();
  const { createAudioPlayer } = usePlatform();
  // Also tells late work whether it still counts: anything that awaited compares its own player
  // with this one before touching shared state.
  const player = useRef<AudioPlayer | null>(null);
  // The one file this component holds; it must be released when another takes its place and when
  // the player goes.
  const file = useRef<CachedFile | null>(null);
  const [state, setState] = useState<AudioPlayerState>("stopped");
  // Position and duration are each kept twice: the nullable value is for the time text, the plain
  // number for the slider. While dragging, only the slider's number is set here.
  const [position, setPosition] = useState<number | null>(null);
  const [positionMs, setPositionMs] = useState(0);
  const [duration, setDuration] = useState<number | null>(null);
  // A little above zero, so the slider has a length other than 0 to work with until the player
  // reports the real one.
  const [durationMs, setDurationMs] = useState(0.1);
  const [error, setError] = useState(false);
  const [, rebuild] = useState(0);

  /** Gets the file and sets it as the player's source; false (and the error flag) when it cannot. */
  const initAudioPlayer = async (p: AudioPlayer): Promise<boolean> => {
    try {
      const info = await caches.long.getSingleFile(src);
      // The address changed or the component went away during the fetch. The clean-up has already
      // run and cannot know of this file, so it is released here.
      if (player.current !== p) {
        info.file.release();
        return false;
      }
      // Every fresh play comes through here again, so the file of the previous round is given back
      // before the new one is stored.
      file.current?.release();
      file.current = info.file;
      await p.setSourceUrl(info.file.objectUrl());
      return true;
    } catch (e) {
      console.debug(`audio: no source for ${src}:`, e);
      // A late failure of a replaced player must not put its successor into the error state.
      if (player.current === p) setError(true);
      return false;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the player is made anew for each address
  useEffect(() => {
    const p = createAudioPlayer();
    player.current = p;
    // Attached once for each player and kept across plays; the returned functions are collected so
    // the clean-up can detach them all.
    const offs = [
      p.onDurationChanged((ms) => {
        setDuration(ms);
        setDurationMs(ms);
      }),
      p.onPositionChanged((ms) => {
        setPosition(ms);
        setPositionMs(ms);
      }),
      p.onPlayerStateChanged((s) => setState(s)),
      p.onPlayerComplete(() => {
        // The slider returns to the start, but the state is "completed" and not "stopped", which
        // offers "Play again" and leaves the slider enabled.
        setPosition(0);
        setPositionMs(0);
        setState("completed");
      }),
    ];
    void initAudioPlayer(p);
    return () => {
      // Cleared first, so a fetch still under way finds that its player is no longer current. The
      // listeners go next, before the stop, so that events it causes do not reach the state.
      player.current = null;
      for (const off of offs) off();
      // An effect's clean-up cannot be awaited, so the steps are chained to keep their order, and
      // a failure is only logged.
      void p
        .stop()
        .then(() => p.release())
        .then(() => p.dispose())
        .catch((e) => console.debug("audio: dispose:", e));
      file.current?.release();
      file.current = null;
      // On a changed address the component stays mounted, so the old track's time and state have
      // to be reset by hand.
      setState("stopped");
      setPosition(null);
      setPositionMs(0);
      setDuration(null);
      setDurationMs(0.1);
    };
  }, [src]);

  const playAudio = async () => {
    const p = player.current;
    // Loading also returns false when the player was replaced meanwhile, so an outdated press ends
    // here without starting anything.
    if (!p || !(await initAudioPlayer(p))) return;
    try {
      await p.resume();
      // Set only after the start succeeded; a refused start leaves the button as it was and can be
      // pressed again.
      setState("playing");
    } catch (e) {
      console.debug("audio: start refused:", e);
    }
  };
  const pauseAudio = async () => {
    await player.current?.pause();
    setState("paused");
  };
  const resumeAudio = async () => {
    const p = player.current;
    if (!p) return;
    void p.getDuration().then((d) => {
      if (d !== null && d > 0) rebuild((n) => n + 1);
    });
    try {
      await p.resume();
      setState("playing");
    } catch (e) {
      console.debug("audio: start refused:", e);
    }
  };
  const stopAudio = async () => {
    // The display is reset before the player is awaited, so it answers the press at once. The
    // duration is kept, as the track is still the same.
    setState("stopped");
    setPosition(0);
    setPositionMs(0);
    await player.current?.stop();
  };

  if (error) return <Typography color="error">Audio Errors, No Source</Typography>;

  const button = PLAY_BUTTONS[state];
  const Icon = button.icon;
  const onPlay = { stopped: playAudio, playing: pauseAudio, paused: resumeAudio, completed: playAudio }[
    state
  ];
  return (
    <Box sx={{ border: 1, borderColor: "divider", borderRadius: 1, p: 0.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <IconButton aria-label={button.label} onClick={() => void onPlay()}>
            <Icon />
          </IconButton>
        </Box>
        <Box sx={{ flex: 5, display: "flex", alignItems: "center", px: 1 }}>
          <Slider
            size="small"
            min={0}
            max={1}
            step={0.001}
            aria-label="Position"
            disabled={state === "stopped"}
            value={playerPosition(positionMs, durationMs)}
            onChange={(_e, value) => {
              // The slider's type allows an array for range sliders; this one has a single thumb.
              // Its value is a share of the track: 0.5 of 3000 ms seeks to 1500 ms.
              const v = Array.isArray(value) ? value[0] : value;
              const ms = v * durationMs;
              setPositionMs(ms);
              void player.current?.seek(Math.round(ms));
            }}
          />
        </Box>
        <Typography sx={{ flex: 3, textAlign: "center", fontSize: 13 }} aria-label="Time">
          {`${formatDuration(position)} | ${formatDuration(duration)}`}
        </Typography>
        <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <IconButton
            aria-label="Stop"
            disabled={state !== "playing" && state !== "paused"}
            onClick={() => void stopAudio()}
          >
            <StopCircle />
          </IconButton>
        </Box>
      </Box>
      {caption !== "" && (
        <Box sx={{ border: 1, borderColor: "grey.400", borderRadius: 1, mt: 0.5, p: 1, width: "100%" }}>
          <Typography variant="body2">{caption}</Typography>
        </Box>
      )}
    </Box>
  );
}
