// The lesson reader: one lesson after another. It shows the lesson `UpdateLesson` selects, from the
// student's stored copy when there is one, else from the server (stored at once for the next time),
// with a drawer of the course's chapters and a sheet for questions on the lesson.
import ChatBubbleOutline from "@mui/icons-material/ChatBubbleOutlineOutlined";
import Menu from "@mui/icons-material/Menu";
import Refresh from "@mui/icons-material/Refresh";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { lazy, Suspense, useState } from "react";
import { noDataLoaderUrl as noDataLoader } from "../../assets/feed_images";
import { LessonModel } from "../../models/lesson_model";
import { useRestClient, useUpdateLesson } from "../components/app_providers";
import { CentredColumn } from "../components/centred";
import { RippleSpinner } from "../components/list/ripple_spinner";
import { useOverlay } from "../components/use_overlay";
import { useStudentBox } from "../components/use_student_box";
import { CourseBody } from "./course_body";
import { LearnCourseDrawer } from "./learn_course_drawer";
import { useShownLesson } from "./use_shown_lesson";

// The comment sheet's form (its text field) comes as a chunk of its own when the sheet first opens.
const CommentForm = lazy(() => import("./comment_sheet").then((m) => ({ default: m.CommentForm })));

interface Props {
  /** The lesson it is opened with; the reader shows `UpdateLesson::lessonId`, which the opener set. */
  lessonId: number;
  title: string;
}

function NoOfflineCache({ onRetry }: { onRetry: () => void }) {
  return (
    <CentredColumn
      sx={{
        gap: 1.5,
        p: 3,
        textAlign: "center",
      }}
    >
      <Box
        component="img"
        src={noDataLoader}
        alt=""
        sx={{ width: 300, maxWidth: "100%", objectFit: "contain" }}
      />
      <Typography sx={{ color: "#f44336", fontSize: 18 }}>
        No Offline Cache, Turn on Mobile Data or Wifi
      </Typography>
      <Divider flexItem />
      <Button variant="contained" startIcon={<Refresh />} sx={{ borderRadius: 999 }} onClick={onRetry}>
        Try Again
      </Button>
    </CentredColumn>
  );
}

export function LearnCourse({ title }: Props) {
  const updateLesson = useUpdateLesson();
  const rest = useRestClient();
  const lessons = useStudentBox("courseLectures", LessonModel);
  const box = lessons.kind === "open" ? lessons.box : null;
  const { shown, reload, retry } = useShownLesson(box, updateLesson.lessonId, rest);
  const drawer = useOverlay();
  const sheet = useOverlay();
  const [comment, setComment] = useState("");

  let body: React.ReactNode;
  if (lessons.kind === "opening") body = <Typography>{""}</Typography>;
  else if (lessons.kind === "failed" || shown.kind === "failed") body = <NoOfflineCache onRetry={retry} />;
  else if (shown.kind === "waiting") body = <RippleSpinner />;
  else {
    updateLesson.currentLesson = shown.lesson;
    body = <CourseBody mode={shown.mode} onReload={reload} />;
  }

  return (
    <Box sx={{ minHeight: "100vh", bgcolor: "background.default" }}>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Chapters" onClick={drawer.show}>
            <Menu />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          <IconButton color="inherit" aria-label="Comment" onClick={sheet.show}>
            <ChatBubbleOutline />
          </IconButton>
        </Toolbar>
      </AppBar>
      {body}
      <LearnCourseDrawer title={title} drawer={drawer} />
      <Drawer anchor="bottom" {...sheet.props} slotProps={{ paper: { "aria-label": "Comment" } }}>
        {sheet.open && (
          <Suspense fallback={<Box sx={{ height: 200 }} />}>
            <CommentForm sheet={sheet} text={comment} onText={setComment} />
          </Suspense>
        )}
      </Drawer>
    </Box>
  );
}
