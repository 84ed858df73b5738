// One public course as its page shows it: cover, name, price, the four figures, teacher, duration,
// level, fee and description, then the way on: learn it (owned), apply (on sale) or contact.
import Groups from "@mui/icons-material/Groups";
import LibraryBooks from "@mui/icons-material/LibraryBooks";
import MenuBook from "@mui/icons-material/MenuBook";
import Translate from "@mui/icons-material/Translate";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { noCourseImageUrl } from "../../../assets/feed_images";
import type { CourseDetailModel } from "../../../models/coursedetail/course_detail_model";
import { realNumberText } from "../../../models/real_number_text";
import { HtmlContent } from "../../components/html_content";
import { ImageView } from "../../components/image_view";

/**
 * One column of the figures row; flex 1 gives the columns equal widths whatever their text. The
 * value is text, so the caller converts the counts, while the level goes in as it is.
 */
function Figure({ icon, value, label }: { icon: ReactNode; value: string; label: string }) {
  return (
    <Box sx={{ textAlign: "center", flex: 1 }}>
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{value}</Typography>
      <Typography sx={{ color: "#616161", fontSize: 14 }}>{label}</Typography>
    </Box>
  );
}

/** Which way on the page offers: learning (owned), applying (on sale) and contact. */
export function courseActions(detail: Pick<CourseDetailModel, "isOwned"> & { course: { isSale: boolean } }) {
  // Ownership is tested first, so an owner gets learning alone, even for a course on sale.
  if (detail.isOwned) return { learn: true, apply: false, contact: false };
  // Contact is offered to everyone who does not own the course; applying depends on the sale. Not
  // owned and not on sale therefore leaves contact as the single way on.
  return { learn: false, apply: detail.course.isSale, contact: true };
}

/**
 * The page keeps no state and does no navigation itself; what a button leads to is decided by
 * whoever renders it.
 */
interface Props {
  /**
   * May be a stored copy first and the server's answer later, so everything below is worked out
   * anew from it on each render.
   */
  detail: CourseDetailModel;
  onLearn: () => void;
  /**
   * Only asks for the application form. The order is sent later, from the sheet's own button.
   */
  onApply: () => void;
  onContact: () => void;
}

export function PublicCoursePage({ detail, onLearn, onApply, onContact }: Props) {
  const c = detail.course;
  // Formatted once for two places: with the currency under the name, and bare in the "Course Fees"
  // row.
  const price = realNumberText(c.coursePrice);
  // Only the detail's isOwned and the course's isSale matter here, which is why the tests can call
  // courseActions with a small object.
  const actions = courseActions(detail);
  // The block at the end has two forms. The learn form shows its one button; the other draws
  // Contact without asking actions.contact, which holds because courseActions sets contact to true
  // whenever learn is false. A new rule that hides contact for someone who does not own the course
  // would need a condition here as well. The description is HTML and goes through HtmlContent, not
  // into the page as plain text.
  return (
    <Box sx={{ pb: 3 }}>
      <ImageView
        src={c.getCourseCoverImage()}
        alt={c.courseName}
        fallback={noCourseImageUrl}
        fadeMs={3000}
        sx={{ width: "100%", aspectRatio: "16 / 9" }}
      />
      <Paper variant="outlined" sx={{ m: 1, p: 1 }}>
        <Typography variant="h6" component="h2" sx={{ textAlign: "center" }}>
          {c.courseName}
        </Typography>
        <Typography sx={{ textAlign: "center" }}>{`${price} MMK`}</Typography>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: "flex" }}>
          <Figure icon={<Groups />} value={String(detail.totalStudent)} label="Students" />
          <Figure icon={<LibraryBooks />} value={String(detail.totalChapter)} label="Chapters" />
          <Figure icon={<MenuBook />} value={String(detail.totalLesson)} label="Lessons" />
          <Figure icon={<Translate />} value={c.level} label="Level" />
        </Box>
      </Paper>
      <List dense>
        <ListItem>
          <ListItemText primary={c.teacherName} secondary="Teacher" />
        </ListItem>
        <ListItem>
          <ListItemText primary={c.duration} secondary="Course Duration" />
        </ListItem>
        <ListItem>
          <ListItemText primary={c.level} secondary="Japanese Level" />
        </ListItem>
        <ListItem>
          <ListItemText primary={price} secondary="Course Fees" />
        </ListItem>
      </List>
      <Box sx={{ px: 2 }}>
        <HtmlContent html={c.courseDescription} />
      </Box>
      {actions.learn ? (
        <Box sx={{ bgcolor: "#c8e6c9", m: 1, p: 2, textAlign: "center" }}>
          <Typography sx={{ mb: 1 }}>You have class, learn.</Typography>
          <Button variant="contained" onClick={onLearn}>
            LEARN COURSE
          </Button>
        </Box>
      ) : (
        <Box sx={{ display: "flex", gap: 1, justifyContent: "center", p: 2 }}>
          {actions.apply && (
            <Button variant="contained" onClick={onApply}>
              Apply Course
            </Button>
          )}
          <Button variant="outlined" onClick={onContact}>
            Contact
          </Button>
        </Box>
      )}
    </Box>
  );
}
