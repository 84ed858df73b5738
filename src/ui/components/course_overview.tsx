// The Overview of a course: cover, progress, name with the lesson counts, teacher, duration, level,
// fee, expiry, last update and description. The course learning page shows it without the count line
// and the expiry.
import AccessTime from "@mui/icons-material/AccessTime";
import Computer from "@mui/icons-material/Computer";
import EventBusy from "@mui/icons-material/EventBusy";
import Language from "@mui/icons-material/Language";
import Payments from "@mui/icons-material/Payments";
import Person from "@mui/icons-material/Person";
import Update from "@mui/icons-material/Update";
import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { noCourseImageUrl } from "../../assets/feed_images";
import type { CourseModel } from "../../models/course_model";
import { realNumberText } from "../../models/real_number_text";
import { OrvFormatDate } from "../../util/orv_format_date";
import { useCourseProvider } from "./app_providers";
import { HtmlContent } from "./html_content";
import { ImageView } from "./image_view";

/**
 * Colours the row icons and also the track of the progress bar, so the part of the course not yet
 * done shows red behind the green bar.
 */
const RED = "#f44336";

/** "Never Expired" for an enrolment without an end, else its end as the app shows dates. */
export function expiryText(expiredAt: string): string {
  // The empty string is the mark for "no end" and has to be caught before the text reaches the
  // date formatter. Null does not get this far from CourseOverview, which leaves the whole row out
  // for it.
  return expiredAt === "" ? "Never Expired" : OrvFormatDate.formatDateTime(expiredAt);
}

/** "Total Lesson X / Completed Y " (a course without lessons counts 0). */
export function lessonCountText(totalLesson: number, totalComplete: number): string {
  // Only the total is floored: -1 lessons with 0 completed reads "Total Lesson 0 / Completed 0 ",
  // while the completed count is printed as it comes. The trailing space is part of the returned
  // text, so an exact comparison must include it.
  return `Total Lesson ${Math.max(0, totalLesson)} / Completed ${totalComplete} `;
}

/**
 * The value is the main line and the label the smaller line beneath it, the reverse of what the
 * order of the parameters suggests. The course name does not go through here because its second
 * line can be absent, while `label` is required.
 */
function Row({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <ListItem>
      <ListItemIcon sx={{ color: RED, minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={value} secondary={label} />
    </ListItem>
  );
}

interface Props {
  course: CourseModel;
  /** The enrolment's end; null leaves the count line and the expiry out (the course learning page). */
  expiredAt: string | null;
}

/**
 * Draws from two sources: the name, teacher, fee and description come from `course`, while the
 * progress and the lesson counts come from the course provider. Both must therefore be about the
 * same course, or the bar would describe another one than the text below it. `expiredAt` has three
 * cases: null hides the count line and the expiry row, "" shows "Never Expired", and any other
 * text is formatted as a date.
 */
export function CourseOverview({ course, expiredAt }: Props) {
  const provider = useCourseProvider({ listen: false });
  // A share from 0 to 1, multiplied by 100 below because a determinate LinearProgress takes 0 to
  // 100: 0.25 fills a quarter of the bar. The caption over the bar is the provider's own text and
  // is not worked out from this number, so a change to the scale here leaves the caption as it
  // was.
  const fraction = provider.progressFraction;
  return (
    <Box sx={{ pb: 3 }}>
      <ImageView
        src={course.getCourseCoverImage()}
        alt={course.courseName}
        fallback={noCourseImageUrl}
        fadeMs={1000}
        fit="cover"
        sx={{ width: "100%", aspectRatio: "16 / 9" }}
      />
      <Box sx={{ position: "relative", height: 20, m: 1.5 }}>
        <LinearProgress
          variant="determinate"
          value={fraction * 100}
          aria-label="Progress"
          sx={{
            height: 20,
            borderRadius: 1,
            bgcolor: RED,
            "& .MuiLinearProgress-bar": { bgcolor: "#4caf50" },
          }}
        />
        <Typography
          variant="caption"
          sx={{
            position: "absolute",
            inset: 0,
            textAlign: "center",
            lineHeight: "20px",
            color: "#fff",
            fontWeight: 700,
          }}
        >
          {provider.progressText}
        </Typography>
      </Box>
      <List dense>
        <ListItem>
          <ListItemIcon sx={{ color: RED, minWidth: 40 }}>
            <Computer sx={{ color: RED }} />
          </ListItemIcon>
          <ListItemText
            primary={course.courseName}
            secondary={
              expiredAt === null ? undefined : lessonCountText(provider.totalLesson, provider.totalComplete)
            }
          />
        </ListItem>
        <Row icon={<Person sx={{ color: RED }} />} label="Teacher" value={course.teacherName} />
        <Row icon={<AccessTime sx={{ color: RED }} />} label="Course Duration" value={course.duration} />
        <Row icon={<Language sx={{ color: RED }} />} label="Japanese Level" value={course.level} />
        <Row
          icon={<Payments sx={{ color: RED }} />}
          label="Course Fees"
          value={`${realNumberText(course.coursePrice)} MMK`}
        />
        {expiredAt !== null && (
          <Row
            icon={<EventBusy sx={{ color: RED }} />}
            label="Expired At[not available after this date]"
            value={expiryText(expiredAt)}
          />
        )}
        <Row
          icon={<Update sx={{ color: RED }} />}
          label="Last Updated at"
          value={OrvFormatDate.formatDateTime(course.updatedAt)}
        />
      </List>
      <HtmlContent html={course.courseDescription} sx={{ mx: "15px" }} />
    </Box>
  );
}
