// The frame of a running section: the exam's title and the section counter over the section itself.
import GridView from "@mui/icons-material/GridView";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useExamProvider } from "../../components/app_providers";
import type { ExamBackGuard } from "./exam_flow";
import { ExamSectionPlayingScreen } from "./exam_section_playing_screen";

/**
 * The guard is not used here but handed on to the section screen, which shares it with whoever
 * created this frame.
 */
export function ExamPlayingScreen({ sectionIndex, guard }: { sectionIndex: number; guard: ExamBackGuard }) {
  // Title and section count stay the same while answers are stored, so the frame does not listen
  // to the provider.
  const exams = useExamProvider({ listen: false });
  const exam = exams.exam;
  // An index outside the list gives undefined, which the branch below turns into a plain message.
  const section = exam.sections[sectionIndex];
  // The key makes React mount a new section screen when the index changes, so no local state of
  // the previous section is carried over. The counter starts at 1: index 0 of two sections reads
  // "1 / 2".
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, textAlign: "center" }}>
            {exam.title}
          </Typography>
          <Button startIcon={<GridView />} sx={{ color: "#fff" }}>
            {`${sectionIndex + 1} / ${exam.sections.length}`}
          </Button>
        </Toolbar>
      </AppBar>
      {section ? (
        <ExamSectionPlayingScreen key={sectionIndex} section={section} index={sectionIndex} guard={guard} />
      ) : (
        <Typography sx={{ p: 2 }}>This exam has no such section.</Typography>
      )}
    </Box>
  );
}
