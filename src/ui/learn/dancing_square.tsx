// The waiting mark of the assignments menu: a blue square that turns and shrinks, 50 across, one
// cycle every 1,200 ms.
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";

const dance = keyframes`
  0% { transform: rotate(0deg) scale(1); }
  50% { transform: rotate(180deg) scale(0.6); }
  100% { transform: rotate(360deg) scale(1); }
`;

export function DancingSquare() {
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ display: "flex", justifyContent: "center", py: 3 }}>
      <Box
        sx={{ width: 50, height: 50, bgcolor: "#2196f3", animation: `${dance} 1200ms ease-in-out infinite` }}
      />
    </Box>
  );
}
