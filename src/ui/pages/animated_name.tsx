// The school's name in a colour sweep (red, purple, blue, yellow, green, red), 200 ms per character
// and a pause of one second between sweeps. It repeats while `repeat` is on; a tap switches it. While
// it is off, each sweep that ends is counted, and after three it stops for good.
import Box from "@mui/material/Box";
import "../styles/display_face.css";
import { keyframes } from "@mui/material/styles";
import { useEffect, useRef, useState } from "react";

const COLOURS = ["#f44336", "#9c27b0", "#2196f3", "#ffeb3b", "#4caf50", "#f44336"];
export const PAUSE_MS = 1000;
export const MS_PER_CHARACTER = 200;
const STOP_AFTER = 3;

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0 0; }
`;

export function AnimatedName({ text }: { text: string }) {
  const [cycle, setCycle] = useState(0);
  const [running, setRunning] = useState(true);
  const [stopped, setStopped] = useState(false);
  const repeat = useRef(true);
  const counted = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSweepEnd = () => {
    setRunning(false);
    if (!repeat.current) {
      counted.current += 1;
      if (counted.current >= STOP_AFTER) {
        setStopped(true);
        return;
      }
    }
    timer.current = setTimeout(() => {
      setCycle((c) => c + 1);
      setRunning(true);
    }, PAUSE_MS);
  };

  const onTap = () => {
    if (stopped) return;
    repeat.current = !repeat.current;
    if (repeat.current) counted.current = 0;
  };

  const duration = text.length * MS_PER_CHARACTER;
  return (
    <Box
      component="span"
      key={cycle}
      data-testid="animated-name"
      data-stopped={stopped ? "true" : "false"}
      onClick={onTap}
      onAnimationEnd={onSweepEnd}
      sx={{
        display: "inline-block",
        fontFamily: '"ArialBlack", "Arial Black", sans-serif',
        fontSize: 23,
        fontWeight: 600,
        letterSpacing: "-1px",
        cursor: "pointer",
        color: stopped || !running ? COLOURS[0] : "transparent",
        backgroundImage: `linear-gradient(90deg, ${COLOURS.join(", ")})`,
        backgroundSize: "600% 100%",
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
        animation: running && !stopped ? `${sweep} ${duration}ms linear 1 both` : "none",
      }}
    >
      {text}
    </Box>
  );
}
