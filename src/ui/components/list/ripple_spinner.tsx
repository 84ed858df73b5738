// The loading view of the list pages: a red ripple, 50 across with a ring 6 wide, one cycle every
// 1,800 ms, centred in the space it is given and announced as loading.
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";

const ripple = keyframes`
  from { transform: scale(0); opacity: 1; }
  to { transform: scale(1); opacity: 0; }
`;

export const RIPPLE_COLOUR = "#f44336";

interface Props {
  /** Fill the whole screen's height (the gate of a page shown before its app bar). */
  fullScreen?: boolean;
  size?: number;
  label?: string;
}

export function RippleSpinner({ fullScreen = false, size = 50, label = "Loading" }: Props) {
  const ring = {
    position: "absolute",
    inset: 0,
    borderRadius: "50%",
    border: `6px solid ${RIPPLE_COLOUR}`,
    animation: `${ripple} 1800ms cubic-bezier(0, 0.2, 0.8, 1) infinite`,
    "@media (prefers-reduced-motion: reduce)": { animationDuration: "3600ms" },
  } as const;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        minHeight: fullScreen ? "100dvh" : 160,
        height: fullScreen ? undefined : "100%",
      }}
    >
      <Box role="progressbar" aria-label={label} sx={{ position: "relative", width: size, height: size }}>
        <Box sx={ring} />
        <Box sx={{ ...ring, animationDelay: "-900ms" }} />
      </Box>
    </Box>
  );
}
