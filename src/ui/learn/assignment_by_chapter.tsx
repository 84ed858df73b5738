// The chapter's assignments menu; its list of assignment kinds is still to come.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ChapterModel } from "../../models/chapter_model";
import { BackAppBar } from "../components/back_app_bar";

export function AssignmentByChapter({ chapter }: { chapter: ChapterModel }) {
  return (
    <Box>
      <BackAppBar title="Assignment [Multiple Choice]" />
      <Typography
        sx={{ p: 2 }}
      >{`${chapter.title}: the assignments of this chapter appear here.`}</Typography>
    </Box>
  );
}
