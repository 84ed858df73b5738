// The public course catalogue; its list of courses is still to come.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BackAppBar } from "../components/back_app_bar";

export function OrvCacheCourses() {
  return (
    <Box>
      <BackAppBar title="Courses" />
      <Typography sx={{ p: 2 }}>The school's courses appear here.</Typography>
    </Box>
  );
}
