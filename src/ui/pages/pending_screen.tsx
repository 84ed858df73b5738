// A page that is not open yet in this build: a title, a short notice and the way back.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BackAppBar } from "../components/back_app_bar";

export function PendingScreen({ title }: { title: string }) {
  return (
    <Box>
      <BackAppBar title={title} />
      <Typography sx={{ p: 3 }}>This page is coming soon.</Typography>
    </Box>
  );
}
