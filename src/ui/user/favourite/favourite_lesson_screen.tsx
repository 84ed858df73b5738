// The bookmarked lessons: the student's "bookmarkedLessons" box, listened to, in ascending lesson id.
// Only a row's arrow opens its lesson: the reader's lesson id is set first, then the reader pushed.
// The page never writes the box, and leaves it open when it closes.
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
import { useEffect, useState } from "react";
import type { LessonModel } from "../../../models/lesson_model";
import type { Box as RecordBox } from "../../../platform/record_store/box";
import {
  useNavigation,
  usePlatform,
  useUpdateLesson,
  useUserPreference,
} from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { learnCourseRoute } from "../account_routes";
import { type LessonBoxOpener, openBookmarkedLessons, type ReaderBuilder } from "./bookmarked_lessons";

interface Props {
  openBox?: LessonBoxOpener;
  reader?: ReaderBuilder;
}

type Opened = { ready: false } | { ready: true; box: RecordBox<LessonModel> | null };

export function FavouriteLessonScreen({ openBox, reader = learnCourseRoute }: Props) {
  const platform = usePlatform();
  const preference = useUserPreference();
  const [opened, setOpened] = useState<Opened>({ ready: false });
  useEffect(() => {
    let live = true;
    (openBox ?? (() => openBookmarkedLessons(platform.recordStore, preference)))().then(
      (box) => {
        if (live) setOpened({ ready: true, box });
      },
      () => {
        if (live) setOpened({ ready: true, box: null });
      },
    );
    return () => {
      live = false;
    };
  }, [openBox, platform, preference]);

  return (
    <Box>
      <BackAppBar title="Bookmarked Lesson" />
      {!opened.ready ? (
        <RippleSpinner />
      ) : opened.box ? (
        <LessonRows box={opened.box} reader={reader} />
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

/** The box's records, read again after every change to it. */
function useBoxValues(box: RecordBox<LessonModel>): LessonModel[] {
  const [, setVersion] = useState(0);
  useEffect(() => box.listen(() => setVersion((v) => v + 1)), [box]);
  return box.isOpen ? box.values() : [];
}

function LessonRows({ box, reader }: { box: RecordBox<LessonModel>; reader: ReaderBuilder }) {
  const updateLesson = useUpdateLesson({ listen: false });
  const navigation = useNavigation();
  const lessons = useBoxValues(box);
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
