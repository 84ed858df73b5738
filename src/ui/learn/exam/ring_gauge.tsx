// A ring filled to a share: the track, the arc from the top clockwise, and anything in its middle.
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { CentredOverlay } from "../../components/centred";

/**
 * Draws a circular gauge from two SVG circles of the same radius: a full track, and over it an arc
 * whose dash offset hides the part not reached. The label is what assistive technology reads,
 * since the drawing itself is hidden from it.
 */
interface Props {
  share: number;
  size: number;
  stroke: number;
  track: string;
  arc: string;
  fill?: string;
  label: string;
  children?: ReactNode;
}

export function RingGauge({ share, size, stroke, track, arc, fill = "none", label, children }: Props) {
  // A stroke is centred on its circle's line, so the radius gives up half of it: size 100 and
  // stroke 10 give 45, and the outer edge lands at 50.
  const r = (size - stroke) / 2;
  // One dash as long as the whole circle; a share of 0.25 shifts it by three quarters, about 212
  // of 283.
  const length = 2 * Math.PI * r;
  const c = size / 2;
  // Clamped, so a share below 0 draws an empty ring and one above 1 a full ring.
  const part = Math.max(0, Math.min(1, share));
  return (
    <Box role="img" aria-label={label} sx={{ position: "relative", width: size, height: size, flex: "none" }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={c} cy={c} r={r} fill={fill} stroke={track} strokeWidth={stroke} />
        <circle
          data-testid="ring-arc"
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={arc}
          strokeWidth={stroke}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - part)}
          transform={`rotate(-90 ${c} ${c})`}
        />
      </svg>
      {children && <CentredOverlay>{children}</CentredOverlay>}
    </Box>
  );
}
