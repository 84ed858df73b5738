// The row of lesson actions: previous, bookmark, complete, download, next.
import ArrowRightAlt from "@mui/icons-material/ArrowRightAlt";
import Bookmark from "@mui/icons-material/Bookmark";
import BookmarkBorder from "@mui/icons-material/BookmarkBorder";
import CheckCircle from "@mui/icons-material/CheckCircle";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import DoDisturbOn from "@mui/icons-material/DoDisturbOn";
import DownloadForOfflineOutlined from "@mui/icons-material/DownloadForOfflineOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useCourseProvider, useUpdateLesson } from "../components/app_providers";
import type { StatusAction } from "./lesson_status_texts";

/**
 * Marks a bookmark, completion or download that is on; the download icon also takes it on hover
 * while off.
 */
const RED = "#f44336";

/**
 * The title sits on a wrapping span because a disabled button gets no pointer events, so its own
 * tooltip would not show. `pressed` is left undefined for previous and next, which drops
 * `aria-pressed` and keeps them plain buttons instead of toggles.
 */
function Action({
  title,
  disabled,
  onClick,
  children,
  pressed,
}: {
  title: string;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
  pressed?: boolean;
}) {
  // The browser's own tooltip: the title shows on a long press or hover.
  return (
    <span title={title}>
      <IconButton aria-label={title} aria-pressed={pressed} disabled={disabled} onClick={onClick}>
        {children}
      </IconButton>
    </span>
  );
}

/**
 * Previous and next change the lesson here, through `setLessonId`; the other three only report
 * their action to `onStatus`. The same action is sent whether the status is on or off, so the
 * receiver has to work out the direction.
 */
export function LessonActionRow({ onStatus }: { onStatus: (action: StatusAction) => void }) {
  const provider = useCourseProvider();
  const updateLesson = useUpdateLesson();
  // Every status and neighbour below is looked up by this one id, so the whole row follows when
  // the selected lesson changes. `getPrevLesson` and `getNextLesson` run only on a click, which
  // the matching `checkHas` test rules out at either end of the course by disabling the button.
  const id = updateLesson.lessonId;
  const bookmarked = provider.isBookmarked(id);
  const completed = provider.isCompleted(id);
  const downloaded = provider.isDownloaded(id);
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", py: 0.5 }}>
      <Action
        title="Previous Lesson"
        disabled={!provider.checkHasPrev(id)}
        onClick={() => updateLesson.setLessonId(provider.getPrevLesson(id))}
      >
        <ArrowRightAlt sx={{ transform: "scaleX(-1)" }} />
      </Action>
      <Action title="Bookmark Lesson" pressed={bookmarked} onClick={() => onStatus("bookmark")}>
        {bookmarked ? <Bookmark sx={{ color: RED }} /> : <BookmarkBorder />}
      </Action>
      <Action title="Mark Lesson as Complete" pressed={completed} onClick={() => onStatus("complete")}>
        {completed ? <CheckCircle sx={{ color: RED }} /> : <CheckCircleOutline />}
      </Action>
      <Action title="Download Lesson for Offline" pressed={downloaded} onClick={() => onStatus("download")}>
        {downloaded ? (
          <DoDisturbOn sx={{ color: RED }} />
        ) : (
          <DownloadForOfflineOutlined sx={{ "&:hover": { color: RED } }} />
        )}
      </Action>
      <Action
        title="Next Lesson"
        disabled={!provider.checkHasNext(id)}
        onClick={() => updateLesson.setLessonId(provider.getNextLesson(id))}
      >
        <ArrowRightAlt />
      </Action>
    </Box>
  );
}
