// The "Contents" tab: the chapters and lessons of the course being studied, each lesson with its
// complete mark and a button that downloads it for offline study or removes the download; chapters
// with an assignment lead to it. A lesson row opens the reader.
import Assignment from "@mui/icons-material/Assignment";
import Description from "@mui/icons-material/Description";
import DownloadForOffline from "@mui/icons-material/DownloadForOffline";
import DownloadForOfflineOutlined from "@mui/icons-material/DownloadForOfflineOutlined";
import VideoFile from "@mui/icons-material/VideoFile";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import type { ChapterModel } from "../../models/chapter_model";
import type { LessonModel } from "../../models/lesson_model";
import { AssignmentByChapter, LearnCourse } from "../learn/routes";
import { useCourseProvider, useLectureStorage, useNavigation, useUpdateLesson } from "./app_providers";
import { ChapterTile, chapterTileStyles } from "./chapter_tile";
import { COMPLETE_GREEN, NOT_COMPLETE_RED } from "./heading_list";
import { useLessonDownload } from "./use_lesson_download";

/**
 * One lesson's row. Pressing the row opens the lesson, while the button at its end only calls
 * onDownload, leaving the choice between download and removal to the parent.
 */
function LessonRow({
  lesson,
  courseName,
  onDownload,
}: {
  lesson: LessonModel;
  courseName: string;
  onDownload: () => void;
}) {
  // Subscribes each row, so a notification from the provider makes it ask again whether its lesson
  // is downloaded.
  const provider = useCourseProvider();
  // The row only sets the lesson id here and shows nothing of this object, so it needs no redraw
  // from it.
  const updateLesson = useUpdateLesson({ listen: false });
  const navigation = useNavigation();
  const storage = useLectureStorage();
  const downloaded = provider.isDownloaded(lesson.id);
  // The strict comparison makes a lesson without a studentlecture record, or with isComplete
  // unset, count as not complete.
  const color = lesson.studentlecture?.isComplete === true ? COMPLETE_GREEN : NOT_COMPLETE_RED;
  // Only the value 1 gives the video icon; any other value, null included, falls to the text icon.
  // The icon's label below repeats this test, so the two must change together.
  const Icon = lesson.videoLink === 1 ? VideoFile : Description;
  const open = () => {
    // The lesson id and the last-opened lesson are both handed over before the push, so these
    // calls precede the building of the reader screen.
    updateLesson.setLessonId(lesson.id);
    storage.saveCurrentLecture(lesson.coursesId, lesson.id);
    void navigation.push(() => <LearnCourse lessonId={lesson.id} title={courseName} />);
  };
  return (
    <ListItem
      disablePadding
      secondaryAction={
        <Tooltip title="Download Lesson">
          <IconButton
            aria-label={`Download Lesson ${lesson.lessonTitle}`}
            aria-pressed={downloaded}
            onClick={onDownload}
          >
            {downloaded ? (
              <DownloadForOffline color="primary" />
            ) : (
              <DownloadForOfflineOutlined sx={{ color: "grey.500" }} />
            )}
          </IconButton>
        </Tooltip>
      }
    >
      <ListItemButton onClick={open}>
        <ListItemIcon>
          <Icon sx={{ color }} aria-label={lesson.videoLink === 1 ? "Video lesson" : "Text lesson"} />
        </ListItemIcon>
        <ListItemText primary={lesson.lessonTitle} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The rows of one chapter, with the assignment row last when the chapter has one. A single
 * useLessonDownload call serves all the lessons of the chapter.
 */
function ChapterRows({ chapter, courseName }: { chapter: ChapterModel; courseName: string }) {
  // No subscription is needed: isDownloaded is asked inside the click handler, at the moment of
  // the press, and each LessonRow listens for itself. A lesson downloaded by then is removed,
  // otherwise it is fetched by its id.
  const provider = useCourseProvider({ listen: false });
  const navigation = useNavigation();
  const { download, remove } = useLessonDownload();
  return (
    <List dense disablePadding>
      {chapter.lectures.map((lesson) => (
        <LessonRow
          key={lesson.id}
          lesson={lesson}
          courseName={courseName}
          onDownload={() => void (provider.isDownloaded(lesson.id) ? remove(lesson) : download(lesson.id))}
        />
      ))}
      {chapter.hasAssignment && (
        <ListItemButton onClick={() => void navigation.push(() => <AssignmentByChapter chapter={chapter} />)}>
          <ListItemIcon>
            <Assignment sx={{ color: NOT_COMPLETE_RED }} />
          </ListItemIcon>
          <ListItemText primary="Assignment [Multiple Choice]" />
        </ListItemButton>
      )}
    </List>
  );
}

/**
 * The whole tab, drawn from the provider's studied course and redrawn when the provider notifies.
 */
export function ChapterListing() {
  const provider = useCourseProvider();
  const course = provider.studiedCourse;
  const chapters = course?.headings ?? [];
  // No studied course and a course without chapters both end here, since a missing course gives an
  // empty list.
  if (chapters.length === 0) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 3 }}>
        <Typography>There is no lesson yet, We are creating lessons ...</Typography>
      </Box>
    );
  }
  // Tiles are keyed by chapter id but opened by position: with expandIndex 2, the third chapter is
  // the one that starts open, whichever chapter that is. Toggling reports the position back to the
  // provider. The rows are passed as a function, so ChapterRows elements are created only when the
  // tile calls it.
  return (
    <Box aria-label="Contents" role="list" sx={chapterTileStyles}>
      {chapters.map((chapter, index) => (
        <Box role="listitem" key={chapter.id}>
          <ChapterTile
            chapter={chapter}
            index={index}
            initiallyOpen={index === provider.expandIndex}
            onToggle={(open, i) => provider.openExpandIndex(open, i)}
          >
            {() => <ChapterRows chapter={chapter} courseName={course?.courseName ?? ""} />}
          </ChapterTile>
        </Box>
      ))}
    </Box>
  );
}
