// The loading view of most screens: a red ring that ripples out from the centre.
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";

/**
 * Opacity reaches 0 exactly at full scale, so the jump back to 0.1 at each restart is not seen.
 */
const ripple = keyframes`
  from { transform: scale(0.1); opacity: 1; }
  to { transform: scale(1); opacity: 0; }
`;

/**
 * Two rings share one 1800 ms cycle, the second starting 900 ms later: as the first is halfway
 * through its time, the next leaves the centre. Under reduced motion both stand still at full
 * size.
 */
export function RippleSpinner({ size = 50, label = "Loading" }: { size?: number; label?: string }) {
  return (
    <Box role="progressbar" aria-label={label} sx={{ display: "flex", justifyContent: "center", p: 2 }}>
      <Box sx={{ position: "relative", width: size, height: size }}>
        {[0, 900].map((delay) => (
          <Box
            key={delay}
            sx={{
              position: "absolute",
              inset: 0,
              borderRadius: "50%",
              border: "6px solid #f44336",
              animation: `${ripple} 1800ms ease-out ${delay}ms infinite`,
              "@media (prefers-reduced-motion: reduce)": { animation: "none" },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
