// The lesson header: the lesson number (red online, grey offline; a tap reloads the lesson from the
// server), the title, the view count and the lesson's date.
import CalendarToday from "@mui/icons-material/CalendarToday";
import Visibility from "@mui/icons-material/Visibility";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { LessonModel } from "../../models/lesson_model";
import { OrvFormatDate } from "../../util/orv_format_date";
import { orvIconTextSmall } from "../components/icon_text";
import type { LessonMode } from "./use_shown_lesson";

/**
 * The two backgrounds of the number circle; any mode other than "online" gets the grey.
 */
export const ONLINE_RED = "#f44336";
export const OFFLINE_GREY = "#9e9e9e";

/**
 * Holds no state: the circle's colour follows `mode`, and a tap only calls `onReload`, so a new
 * colour appears once the parent passes a new mode. The number shown is the lesson's `sorting`,
 * not its id.
 */
export function LessonHeader({
  lesson,
  mode,
  onReload,
}: {
  lesson: LessonModel;
  mode: LessonMode;
  onReload: () => void;
}) {
  // `flexShrink: 0` keeps the circle 40 by 40 beside a long title, and `minWidth: 0` lets the text
  // column shrink below its content's width instead of pushing the row wider. `data-mode` puts the
  // mode in the markup, where it can be read without comparing colours.
  return (
    <Box sx={{ display: "flex", gap: 1.5, alignItems: "center", p: 1.5 }}>
      <ButtonBase
        aria-label={`Lesson ${lesson.sorting}, reload`}
        data-mode={mode}
        onClick={onReload}
        sx={{
          width: 40,
          height: 40,
          borderRadius: "50%",
          flexShrink: 0,
          bgcolor: mode === "online" ? ONLINE_RED : OFFLINE_GREY,
          color: "#fff",
          fontWeight: 700,
        }}
      >
        {lesson.sorting}
      </ButtonBase>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
          {lesson.lessonTitle}
        </Typography>
        <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap" }}>
          {orvIconTextSmall(
            <Visibility sx={{ fontSize: 14, color: "text.secondary" }} />,
            String(lesson.viewCount),
          )}
          {orvIconTextSmall(
            <CalendarToday sx={{ fontSize: 14, color: "text.secondary" }} />,
            OrvFormatDate.formatLessonDate(lesson.updatedAt),
          )}
        </Box>
      </Box>
    </Box>
  );
}
