// The card of one offered exam: its title and the exam's id, marks and minutes, and its time rule.
import EventAvailable from "@mui/icons-material/EventAvailable";
import Quiz from "@mui/icons-material/Quiz";
import Timer from "@mui/icons-material/Timer";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ExamStudentModel } from "../../../models/exams/exam_student_model";
import { OrvFormatDate } from "../../../util/orv_format_date";

/** The texts of a card, in the order shown. */
export function offerCardTexts(offer: ExamStudentModel) {
  const exam = offer.exam;
  // Kind 0 takes its window from the exam itself, `startAt` to `endedAt`. Any other value, such as
  // 1 or 2, uses the offer's own `examDate` as a single limit. Within this function the name
  // `window` hides the browser's global.
  const window =
    offer.isAnswer === 0
      ? {
          rule: `BEGIN:${OrvFormatDate.formatBeautiful(exam.startAt)}\nEND:${OrvFormatDate.formatBeautiful(exam.endedAt)}`,
          hint: "Please enter exam between BEGIN and END",
        }
      : { rule: `Before ${OrvFormatDate.formatDate(offer.examDate)}`, hint: "Please enter exam Before Date" };
  // The spread adds `rule` and `hint`. A pass mark of 3 out of 5 gives " 3 pass / 5 total marks";
  // the leading space survives on screen only because the card renders this text with `whiteSpace:
  // "pre"`.
  return {
    title: `${exam.title} [ID:${exam.id}]`,
    marks: ` ${exam.minMarkpass} pass / ${exam.totalMark} total marks`,
    minutes: `${exam.totalMinute} Minute`,
    ...window,
  };
}

/**
 * The whole card is one click target, so it should hold no further buttons inside.
 */
export function ExamOfferCard({ offer, onOpen }: { offer: ExamStudentModel; onOpen: () => void }) {
  const t = offerCardTexts(offer);
  // The icon repeats the `isAnswer === 0` test of `offerCardTexts`; change both together, or icon
  // and rule will disagree. `pre-line` turns the line break between BEGIN and END into two lines.
  return (
    <Card elevation={3} data-testid={`offer-${offer.id}`} sx={{ borderRadius: 2, border: "1px solid #000" }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ p: 1.5, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 1 }}
      >
        <Box sx={{ display: "flex", gap: 1.5, alignItems: "center" }}>
          <Quiz color="primary" aria-hidden />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{t.title}</Typography>
            <Typography variant="body2" sx={{ whiteSpace: "pre" }}>
              {t.marks}
            </Typography>
          </Box>
          <Typography variant="body2">{t.minutes}</Typography>
        </Box>
        <Box sx={{ display: "flex", gap: 1.5, alignItems: "center" }}>
          {offer.isAnswer === 0 ? <EventAvailable aria-hidden /> : <Timer aria-hidden />}
          <Box>
            <Typography variant="body2" sx={{ whiteSpace: "pre-line", fontWeight: 600 }}>
              {t.rule}
            </Typography>
            <Typography variant="caption">{t.hint}</Typography>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
