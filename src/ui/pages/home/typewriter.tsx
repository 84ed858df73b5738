// The job banner's typewriter: the text is typed one character every 500 ms behind a "_" cursor,
// played four times with a pause of 1 s between runs, and then left whole. A tap shows it whole at
// once. Screen readers get the whole text from the start.
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useEffect, useState } from "react";
import { visuallyHidden } from "../../styles/visually_hidden";

export interface TypewriterTiming {
  msPerChar: number;
  runs: number;
  pauseMs: number;
}

export const JOB_BANNER_TIMING: TypewriterTiming = { msPerChar: 500, runs: 4, pauseMs: 1000 };

/** How many characters show, and whether the typing is over. */
export function useTypewriter(text: string, timing: TypewriterTiming = JOB_BANNER_TIMING) {
  const [state, setState] = useState({ run: 1, count: 0, finished: false });
  useEffect(() => {
    if (state.finished) return;
    const full = state.count >= text.length;
    if (full && state.run >= timing.runs) {
      setState((s) => ({ ...s, finished: true }));
      return;
    }
    const t = setTimeout(
      () =>
        setState((s) =>
          full ? { run: s.run + 1, count: 0, finished: false } : { ...s, count: s.count + 1 },
        ),
      full ? timing.pauseMs : timing.msPerChar,
    );
    return () => clearTimeout(t);
  }, [state, text, timing]);
  return {
    shown: state.finished ? text : text.slice(0, state.count),
    typing: !state.finished,
    showAll: () => setState({ run: timing.runs, count: text.length, finished: true }),
  };
}

interface Props {
  text: string;
  /** A tap once the text is whole (the banner's own tap). */
  onTapWhenWhole?: () => void;
  timing?: TypewriterTiming;
  sx?: SxProps<Theme>;
}

export function Typewriter({ text, timing, sx, onTapWhenWhole }: Props) {
  const { shown, typing, showAll } = useTypewriter(text, timing);
  return (
    <Box
      data-testid="typewriter"
      onClick={() => {
        // A tap while it types shows the whole text; once whole, a tap is the banner's.
        if (typing) showAll();
        else onTapWhenWhole?.();
      }}
      sx={[{ whiteSpace: "pre-line", cursor: "default" }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      <Box component="span" sx={visuallyHidden}>
        {text}
      </Box>
      <span aria-hidden="true">
        {shown}
        {typing ? "_" : null}
      </span>
    </Box>
  );
}
