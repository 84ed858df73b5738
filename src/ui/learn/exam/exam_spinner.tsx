// The exam list's loading view: two red discs pulsing in turn, 50 across, a 2-second cycle.
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";

/**
 * Draws a loading indicator from one keyframe animation shared by two overlapping discs, each
 * growing from nothing to full size and back.
 */
const pulse = keyframes`
  0%, 100% { transform: scale(0); }
  50% { transform: scale(1); }
`;

/**
 * The second disc starts 1000 ms late, half of the 2 s cycle, so one is at full size when the
 * other has shrunk to 0. With reduced motion both stand still at 0.8.
 */
export function PulsingDiscs({ size = 50 }: { size?: number }) {
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ display: "flex", justifyContent: "center", p: 3 }}>
      <Box sx={{ position: "relative", width: size, height: size }}>
        {[0, 1000].map((delay) => (
          <Box
            key={delay}
            sx={{
              position: "absolute",
              inset: 0,
              borderRadius: "50%",
              bgcolor: "#f44336",
              opacity: 0.6,
              animation: `${pulse} 2s ease-in-out ${delay}ms infinite`,
              "@media (prefers-reduced-motion: reduce)": { animation: "none", transform: "scale(0.8)" },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
