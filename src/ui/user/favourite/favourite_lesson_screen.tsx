// The bookmarked lessons: the signed-in student's "bookmarkedLessons" box, listened to, in ascending
// lesson id.
// Only a row's arrow opens its lesson: the reader's lesson id is set first, then the reader pushed.
// The page never writes the box; closing it lets go of its own hold only, so pages still using the box
// keep it open.
import ArrowCircleRight from "@mui/icons-material/ArrowCircleRight";
import FolderOpen from "@mui/icons-material/FolderOpen";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { LessonModel } from "../../../models/lesson_model";
import { useNavigation, useUpdateLesson } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useStudentBox } from "../../components/use_student_box";
import { learnCourseRoute } from "../account_routes";

/** Builds the lesson reader for a lesson's id and title. */
export type ReaderBuilder = (lessonId: number, title: string) => ReactNode;

export function FavouriteLessonScreen({ reader = learnCourseRoute }: { reader?: ReaderBuilder }) {
  const saved = useStudentBox("bookmarkedLessons", LessonModel, { listen: true });
  return (
    <Box>
      <BackAppBar title="Bookmarked Lesson" />
      {saved.kind === "opening" ? (
        <RippleSpinner />
      ) : saved.kind === "open" ? (
        <LessonRows lessons={saved.box.isOpen ? saved.box.values() : []} reader={reader} />
      ) : (
        <EmptySavedList />
      )}
    </Box>
  );
}

function EmptySavedList() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: 8, gap: 1 }}>
      <FolderOpen sx={{ fontSize: 64, opacity: 0.3 }} aria-hidden />
      <Typography>Empty Saved List!</Typography>
    </Box>
  );
}

function LessonRows({ lessons, reader }: { lessons: readonly LessonModel[]; reader: ReaderBuilder }) {
  const updateLesson = useUpdateLesson({ listen: false });
  const navigation = useNavigation();
  if (lessons.length === 0) return <EmptySavedList />;

  const open = (id: number, title: string) => {
    updateLesson.setLessonId(id);
    void navigation.push(() => reader(id, title));
  };

  return (
    <List>
      {lessons.map((lesson, i) =>
        lesson ? (
          <ListItem
            key={lesson.id}
            divider
            secondaryAction={
              <IconButton
                edge="end"
                aria-label={`Open ${lesson.lessonTitle}`}
                onClick={() => open(lesson.id, lesson.lessonTitle)}
              >
                <ArrowCircleRight color="primary" />
              </IconButton>
            }
          >
            <ListItemAvatar>
              <Avatar sx={{ bgcolor: "primary.main" }}>{i + 1}</Avatar>
            </ListItemAvatar>
            <ListItemText primary={lesson.lessonTitle} />
          </ListItem>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: an empty slot has nothing but its place
          <Divider key={`empty-${i}`} component="li" />
        ),
      )}
    </List>
  );
}
