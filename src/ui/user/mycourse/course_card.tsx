// One enrolment in the my-courses grid: icon, name, last update and level badge (red online, grey
// offline), the cover, and "DETAIL" (Overview) and "LEARN" (Contents).
import CardMembership from "@mui/icons-material/CardMembership";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { noCourseImageUrl } from "../../../assets/feed_images";
import type { StudentCourseModel } from "../../../models/coursedetail/student_course_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { truncateString } from "../../../util/truncate_string";
import { ImageView } from "../../components/image_view";

/**
 * The list passes "online" when its request is done and "offline" otherwise. The value sets the
 * card's colour and is exposed as `data-mode`; it doesn't disable any button.
 */
export type NetworkMode = "online" | "offline";

interface Props {
  enrolment: StudentCourseModel;
  mode: NetworkMode;
  /**
   * Receives the index of the tab to open first: the card's heading and DETAIL send 0, LEARN sends
   * 1. The list screen passes that index on to the course page it pushes.
   */
  onOpen: (tab: number) => void;
}

export function CourseCard({ enrolment, mode, onOpen }: Props) {
  // Name, date, level and cover are all read from the nested course, so the date on the card is
  // the course's last update and not that of the enrolment.
  const course = enrolment.course;
  const color = mode === "online" ? "#f44336" : "#9e9e9e";
  // The card fills its grid cell as a column, and the cover takes the height left between heading
  // and buttons. Its `minHeight: 0` lets it shrink below the picture's own size, so a tall cover
  // is clipped instead of pushing the buttons out. `minWidth: 0` on the text box does the same for
  // width, which lets a long name end in an ellipsis.
  return (
    <Card
      sx={{ height: "100%", display: "flex", flexDirection: "column" }}
      data-mode={mode}
      aria-label={course.courseName}
    >
      <ButtonBase
        onClick={() => onOpen(0)}
        sx={{ display: "flex", gap: 1, p: 1, justifyContent: "flex-start", textAlign: "left" }}
      >
        <CardMembership sx={{ color }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {course.courseName}
          </Typography>
          <Typography variant="caption" sx={{ color: "text.secondary" }}>
            {OrvFormatDate.formatDateTime(course.updatedAt)}
          </Typography>
        </Box>
        <Avatar sx={{ bgcolor: color, width: 32, height: 32, fontSize: 13 }} aria-label="Level">
          {truncateString(course.level)}
        </Avatar>
      </ButtonBase>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <ImageView
          src={course.getCourseCoverImage()}
          alt=""
          fallback={noCourseImageUrl}
          fit="cover"
          sx={{ width: "100%", height: "100%" }}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", p: 0.5 }}>
        <Button onClick={() => onOpen(0)}>DETAIL</Button>
        <Button onClick={() => onOpen(1)}>LEARN</Button>
      </Box>
    </Card>
  );
}
