// The app bar of a pushed page: the way back, the page's title and, when given, its actions.
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import type { SxProps, Theme } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigation } from "./app_providers";

interface Props {
  title: string;
  /** The title's text style; the app bar's own unless given. */
  titleSx?: SxProps<Theme>;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

export function BackAppBar({ title, titleSx, actions }: Props) {
  const navigation = useNavigation();
  return (
    <AppBar position="sticky">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
          <ArrowBack />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={[{ flex: 1, minWidth: 0 }, ...(Array.isArray(titleSx) ? titleSx : titleSx ? [titleSx] : [])]}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
