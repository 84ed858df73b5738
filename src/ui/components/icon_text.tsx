// Small pieces of a text beside an icon.
import WbSunny from "@mui/icons-material/WbSunny";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** The text, then a small solid sun (the marks label of a quiz question). */
export function TextIcon({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: 0.5 }}>
      <Typography component="span" variant="body2">
        {text}
      </Typography>
      <WbSunny sx={{ fontSize: 15 }} aria-hidden />
    </Box>
  );
}
