// A column whose items are centred across its width: the panels of empty, failed and offline states.
// Each panel adds its own spacing, size and text alignment.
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
