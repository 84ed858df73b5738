// The app bar of a pushed page: the way back, the page's title and, at the end, its actions.
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { navigation } from "../../platform/navigation";

interface Props {
  title: string;
  actions?: ReactNode;
  /** False hides the way back (a page that is the only route). */
  showBack?: boolean;
}

export function BackAppBar({ title, actions, showBack = true }: Props) {
  return (
    <AppBar position="sticky">
      <Toolbar>
        {showBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation().back()}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions && <Box sx={{ display: "flex", flexShrink: 0 }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
