// The reader's drawer: a red header with the title, the lesson count and a power button that closes the
// drawer and the reader at once, then the chapters and lessons of the course being studied.
import PowerSettingsNew from "@mui/icons-material/PowerSettingsNew";
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useCourseProvider, useNavigation } from "../components/app_providers";
import { HeadingList } from "../components/heading_list";
import type { Overlay } from "../components/use_overlay";

/** "Total n Lessons"; a course without lessons (or none studied) counts 0, never -1. */
export function totalLessonsText(totalLesson: number): string {
  return `Total ${Math.max(0, totalLesson)} Lessons`;
}

export function LearnCourseDrawer({ title, drawer }: { title: string; drawer: Overlay }) {
  const provider = useCourseProvider({ listen: false });
  const navigation = useNavigation();
  return (
    <Drawer
      anchor="left"
      {...drawer.props}
      slotProps={{ paper: { "aria-label": "Lessons", sx: { width: 300 } } }}
    >
      <Box sx={{ bgcolor: "#f44336", color: "#fff", p: 2, display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{title}</Typography>
          <Typography variant="body2">{totalLessonsText(provider.totalLesson)}</Typography>
        </Box>
        <IconButton aria-label="Close the lesson" sx={{ color: "#fff" }} onClick={() => navigation.close(2)}>
          <PowerSettingsNew sx={{ color: "#fff" }} />
        </IconButton>
      </Box>
      <HeadingList onClose={drawer.hide} />
    </Drawer>
  );
}
