// The break's ring: it empties as the countdown runs, the whole seconds left in its middle.
import Box from "@mui/material/Box";
import { RingGauge } from "./ring_gauge";

export function CountdownRing({
  leftMs,
  totalMs,
  size = 120,
}: {
  leftMs: number;
  totalMs: number;
  size?: number;
}) {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  return (
    <Box role="timer" aria-label="Break time left" sx={{ display: "flex", justifyContent: "center" }}>
      <RingGauge
        share={totalMs > 0 ? leftMs / totalMs : 0}
        size={size}
        stroke={10}
        track="#e0e0e0"
        arc="#f44336"
        fill="#424242"
        label={`${seconds} seconds`}
      >
        <Box data-testid="break-seconds" sx={{ color: "#fff", fontWeight: 700, fontSize: 32 }}>
          {seconds}
        </Box>
      </RingGauge>
    </Box>
  );
}
