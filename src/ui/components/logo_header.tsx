// Small parts the sign-in, password reset, registration and contact screens share: the transparent
// app bar with its black back arrow, and the school's logo with its name beneath.
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { logoUrl } from "../../assets";
import "../styles/display_face.css";
import { orvUnderLogoTextStyle } from "../styles/text_styles";
import { useNavigation } from "./app_providers";

export function TransparentAppBar({ title }: { title?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <AppBar position="static" elevation={0} sx={{ background: "transparent", color: "#000" }}>
      <Toolbar>
        <IconButton edge="start" aria-label="Back" sx={{ color: "#000" }} onClick={() => navigation.back()}>
          <ArrowBack />
        </IconButton>
        {title !== undefined && (
          <Typography variant="h6" component="h1" sx={{ color: "#000" }}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

/** The logo (the "orvLogo" element the welcome screen's logo moves into) and, unless left out, the name. */
export function OrvLogoHeader({ width = 100, withName = true }: { width?: number; withName?: boolean }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box
        component="img"
        src={logoUrl}
        alt="Orvandi logo"
        data-hero="orvLogo"
        sx={{ width, height: width, display: "block" }}
      />
      {withName && (
        <Typography component="div" sx={{ ...orvUnderLogoTextStyle, mt: 1 }}>
          ORVANDI
        </Typography>
      )}
    </Box>
  );
}

/** A full-width button of stadium shape. */
export const stadiumButtonSx = { borderRadius: 999, py: 1.5, fontWeight: 700 } as const;
