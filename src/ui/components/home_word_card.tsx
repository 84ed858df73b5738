// One handed-in homework in the homework list: read or not, the course, when it was uploaded and its
// points, reviewed or not; a tap opens its page.
import CheckCircle from "@mui/icons-material/CheckCircle";
import Drafts from "@mui/icons-material/Drafts";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Mail from "@mui/icons-material/Mail";
import Card from "@mui/material/Card";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { HomeworkModel } from "../../models/students/homework_model";
import { OrvFormatDate } from "../../util/orv_format_date";

/**
 * The line break in the text shows only because the card gives its secondary text `white-space:
 * pre-line`; under normal white-space rules it would collapse into a space. With 7 points the
 * second line reads "Total Points 7".
 */
export function homeworkCardSubtitle(homework: HomeworkModel): string {
  return `Uploaded at ${OrvFormatDate.formatBeautiful(homework.createdAt)} \nTotal Points ${homework.points}`;
}

interface Props {
  homework: HomeworkModel;
  /**
   * Gets the same object the card was given, so the caller needs no lookup.
   */
  onOpen: (homework: HomeworkModel) => void;
}

/**
 * Keeps no state of its own. The two icons follow `isReadStudent` and `isCheck` separately, so a
 * homework can show as reviewed and still unread. A tap only calls `onOpen`; the icons change once
 * the parent passes changed data.
 */
export function HomeWordCard({ homework, onOpen }: Props) {
  return (
    <Card sx={{ mx: 1, my: 0.75 }}>
      <ListItemButton onClick={() => onOpen(homework)}>
        <ListItemIcon>
          {homework.isReadStudent ? <Drafts titleAccess="Read" /> : <Mail titleAccess="Not read" />}
        </ListItemIcon>
        <ListItemText
          primary={`COURSE:${homework.course.courseName}`}
          secondary={homeworkCardSubtitle(homework)}
          slotProps={{ secondary: { sx: { whiteSpace: "pre-line" } } }}
        />
        {homework.isCheck ? (
          <CheckCircle color="success" titleAccess="Reviewed" />
        ) : (
          <InfoOutlined color="action" titleAccess="Waiting for review" />
        )}
      </ListItemButton>
    </Card>
  );
}
