// The loading view of most screens: a red ripple, 50 across with a ring 6 wide, one cycle every
// 1.8 seconds, centred in the space it is given.
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";

const ripple = keyframes`
  from { transform: scale(0.1); opacity: 1; }
  to { transform: scale(1); opacity: 0; }
`;

export function RippleSpinner({ label = "Loading" }: { label?: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", py: 4, width: "100%" }}
    >
      <Box sx={{ position: "relative", width: 50, height: 50 }}>
        {[0, 900].map((delay) => (
          <Box
            key={delay}
            sx={{
              position: "absolute",
              inset: 0,
              borderRadius: "50%",
              border: "6px solid",
              borderColor: "error.main",
              animation: `${ripple} 1800ms ease-out ${delay}ms infinite`,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
