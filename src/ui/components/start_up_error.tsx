// Shown when a start-up step fails, in place of a splash that would never go: "Try Again" runs the
// start-up once more.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { PlainButton } from "./plain_button";

export function StartUpError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{ minHeight: "100dvh", display: "grid", placeContent: "center", gap: 2, p: 3, textAlign: "center" }}
    >
      <Typography variant="h6">The app could not start.</Typography>
      <Typography variant="body2">Check your connection and try again.</Typography>
      <PlainButton onClick={onRetry}>Try Again</PlainButton>
    </Box>
  );
}
