// Icon-and-text pieces: an icon and a short text side by side, centred, 5 px apart, wrapping to the
// next line when the line is too narrow. An empty text leaves the icon alone.
import CalendarTodayOutlined from "@mui/icons-material/CalendarTodayOutlined";
import WbSunny from "@mui/icons-material/WbSunny";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

const row = {
  display: "inline-flex",
  flexWrap: "wrap",
  alignItems: "center",
  justifyContent: "center",
  gap: "5px",
} as const;

/** A calendar icon, then the text (the comment dates). */
export function orvIconText(text: string): ReactNode {
  return (
    <Box component="span" sx={row}>
      <CalendarTodayOutlined fontSize="small" aria-hidden />
      {text !== "" && <span>{text}</span>}
    </Box>
  );
}

/** The given icon, then the text in a small grey caption (the lesson header's count and date). */
export function orvIconTextSmall(icon: ReactNode, text: string): ReactNode {
  return (
    <Box component="span" sx={row}>
      {icon}
      {text !== "" && (
        <Typography component="span" variant="caption" sx={{ color: "text.secondary" }}>
          {text}
        </Typography>
      )}
    </Box>
  );
}

/** The text, then a small solid sun (the quiz question's marks). Call it, or use it as `<TextIcon text />`. */
export function TextIcon(arg: string | { text: string }): ReactNode {
  const text = typeof arg === "string" ? arg : arg.text;
  return (
    <Box component="span" sx={row}>
      {text !== "" && <span>{text}</span>}
      <WbSunny sx={{ fontSize: 15 }} aria-hidden />
    </Box>
  );
}
