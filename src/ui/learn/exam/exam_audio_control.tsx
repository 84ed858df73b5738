// The audio control of a listening page: only a stopped player can be started.
import Done from "@mui/icons-material/Done";
import PauseCircle from "@mui/icons-material/PauseCircle";
import PlayArrow from "@mui/icons-material/PlayArrow";
import StopCircle from "@mui/icons-material/StopCircle";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useRef } from "react";
import { useNavigation } from "../../components/app_providers";
import type { ExamAudio } from "./use_exam_audio";

/**
 * How long the playing button must be held before the snackbar comes: letting go after 400 ms
 * shows nothing, holding on for 600 ms shows it.
 */
const LONG_PRESS_MS = 600;

/**
 * Draws one control for each state of the audio and keeps no state of its own. Only "stopped" has
 * a click that starts playback; paused and completed are disabled, and the playing button has no
 * click action, just the long press.
 */
export function ExamAudioControl({ audio }: { audio: ExamAudio }) {
  const navigation = useNavigation();
  // The running long-press timer, or null. It lives in a ref because nothing on screen depends on
  // it.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending long press and can be called when none is running. Release and leaving the
  // button both end here.
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  const tellPlaying = () =>
    navigation.showSnackbar({
      title: "Audio Playing",
      message: "Listening Audio File is Playing",
      position: "top",
    });

  return (
    <Box
      data-testid="exam-audio"
      data-state={audio.state}
      sx={{ display: "flex", justifyContent: "center", p: 1 }}
    >
      {audio.state === "stopped" && (
        <IconButton aria-label="Play audio" onClick={audio.start} color="error">
          <StopCircle fontSize="large" />
        </IconButton>
      )}
      {audio.state === "playing" && (
        <Button
          startIcon={<PlayArrow />}
          onPointerDown={() => {
            // A second pointer may go down before the first is lifted. Without this the first
            // timer's id would be overwritten and could no longer be cancelled.
            endPress();
            press.current = setTimeout(tellPlaying, LONG_PRESS_MS);
          }}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onContextMenu={(e) => e.preventDefault()}
        >
          Audio Playing
        </Button>
      )}
      {audio.state === "paused" && (
        <IconButton aria-label="Audio paused" disabled>
          <PauseCircle fontSize="large" />
        </IconButton>
      )}
      {audio.state === "completed" && (
        <IconButton aria-label="Audio done" disabled>
          <Done fontSize="large" />
        </IconButton>
      )}
    </Box>
  );
}
