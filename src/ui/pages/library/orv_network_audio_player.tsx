// A post's audio, streamed from the media server (never cached): a bar and "Loading.." until it can
// play, then the browser's controls, looping, never starting by itself. An address that cannot be
// played shows the player's error text; the audio stops when the page goes.
import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";

type Phase = { kind: "loading" } | { kind: "ready" } | { kind: "failed"; message: string };

export function OrvNetworkAudioPlayer({ url }: { url: string }) {
  const audio = useRef<HTMLAudioElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: "loading" });

  useEffect(() => {
    setPhase({ kind: "loading" });
    const element = audio.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute("src");
      element.load();
    };
  }, []);

  return (
    <Box sx={{ my: 1 }}>
      {phase.kind === "loading" && (
        <Box>
          <LinearProgress aria-label="Loading audio" />
          <Typography variant="body2">Loading..</Typography>
        </Box>
      )}
      {phase.kind === "failed" && (
        <Typography role="alert" sx={{ color: "#f44336" }}>
          {phase.message}
        </Typography>
      )}
      {/* biome-ignore lint/a11y/useMediaCaption: the school's post audio comes without captions */}
      <audio
        key={url}
        ref={audio}
        src={url}
        controls
        loop
        preload="auto"
        aria-label="Post audio"
        style={{ width: "100%", display: phase.kind === "ready" ? "block" : "none" }}
        onCanPlay={() => setPhase((p) => (p.kind === "loading" ? { kind: "ready" } : p))}
        onError={(e) => {
          const error = (e.currentTarget as HTMLAudioElement).error;
          setPhase({ kind: "failed", message: error?.message || "Audio could not be played" });
        }}
      />
    </Box>
  );
}
