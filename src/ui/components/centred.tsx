// Boxes that centre what they hold: a column whose items are centred across its width (the panels of
// empty, failed and offline states, each adding its own spacing, size and text alignment), and an
// overlay that covers its positioned parent with its content in the middle (a spinner over a picture).
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

export function CentredColumn({ sx, children }: { sx?: SxProps<Theme>; children?: ReactNode }) {
  return (
    <Box
      sx={[
        { display: "flex", flexDirection: "column", alignItems: "center" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

export function CentredOverlay({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {children}
    </Box>
  );
}
