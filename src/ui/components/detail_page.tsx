// The frame of a detail page: an app bar with the way back and a title, and the page's content.
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { BackAppBar } from "./back_app_bar";

export function DetailPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box>
      <BackAppBar title={title} />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>{children}</Box>
    </Box>
  );
}
