// The chapters and lessons of the course being studied, in the lesson reader's drawer. The lesson the
// reader shows is marked; a tap selects another lesson, remembers it for the course and closes the drawer.
import Description from "@mui/icons-material/Description";
import PlayCircleOutline from "@mui/icons-material/PlayCircleOutlined";
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { LessonModel } from "../../models/lesson_model";
import { useCourseProvider, useLectureStorage, useUpdateLesson } from "./app_providers";
import { ChapterTile, chapterTileStyles } from "./chapter_tile";

export const COMPLETE_GREEN = "#4caf50";
export const NOT_COMPLETE_RED = "#f44336";
export const SELECTED_LIGHT_RED = "#ffebee";

/** The play-circle icon for a video lesson, the text-file one otherwise; green once complete. */
export function LessonIcon({ lesson }: { lesson: LessonModel }) {
  const color = lesson.studentlecture?.isComplete === true ? COMPLETE_GREEN : NOT_COMPLETE_RED;
  const Icon = lesson.videoLink === 1 ? PlayCircleOutline : Description;
  return <Icon sx={{ color }} aria-label={lesson.videoLink === 1 ? "Video lesson" : "Text lesson"} />;
}

export function HeadingList({ onClose }: { onClose: () => void }) {
  const provider = useCourseProvider();
  const updateLesson = useUpdateLesson({ listen: false });
  const storage = useLectureStorage();

  const chapters = provider.studiedCourse?.headings ?? [];
  const shown = updateLesson.lessonId;

  const open = (lesson: LessonModel) => {
    updateLesson.setLessonId(lesson.id);
    storage.saveCurrentLecture(lesson.coursesId, lesson.id);
    onClose();
  };

  return (
    <Box component="nav" aria-label="Chapters" sx={chapterTileStyles}>
      {chapters.map((chapter, index) => (
        <ChapterTile
          // biome-ignore lint/suspicious/noArrayIndexKey: each tile is keyed by its chapter index
          key={index}
          chapter={chapter}
          index={index}
          initiallyOpen={index === provider.expandIndex}
          onToggle={(isOpen, i) => provider.openExpandIndex(isOpen, i)}
        >
          {() => (
            <List dense disablePadding>
              {chapter.lectures.map((lesson) => (
                <ListItemButton
                  key={lesson.id}
                  selected={lesson.id === shown}
                  sx={{ "&.Mui-selected": { bgcolor: SELECTED_LIGHT_RED } }}
                  onClick={() => open(lesson)}
                >
                  <ListItemIcon>
                    <LessonIcon lesson={lesson} />
                  </ListItemIcon>
                  <ListItemText primary={lesson.lessonTitle} />
                </ListItemButton>
              ))}
            </List>
          )}
        </ChapterTile>
      ))}
    </Box>
  );
}
