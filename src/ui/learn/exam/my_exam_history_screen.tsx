// The student's finished attempts, with the marks and the pass flag the server recorded.
import ArrowDownward from "@mui/icons-material/ArrowDownward";
import Quiz from "@mui/icons-material/Quiz";
import Star from "@mui/icons-material/Star";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ExamAnswerModel } from "../../../models/exams/exam_student_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useRequest } from "../../components/use_request";
import { ExamAnimation } from "./exam_animations";

/**
 * Loads the past attempts when the screen opens and lists them, one coloured row per attempt. The
 * request state alone decides what is drawn: a spinner, a message with a retry button, an
 * animation for an empty list, or the rows. The pass flag is taken as it comes and sets the row's
 * colour and icon; it is not worked out again from the marks. historyRowTitle builds the bold text
 * of a row.
 */
export function historyRowTitle(a: ExamAnswerModel): string {
  // Both numbers belong to the exam, the pass mark and the full mark; the student's own marks
  // stand at the right of the row. Id 7, title Algebra, 40 and 100 give "[ID7] | Algebra", then on
  // a second line "(40 / 100 marks)". The line break shows only because the row sets whiteSpace to
  // pre-wrap.
  return `[ID${a.id}] | ${a.exam.title} \n (${a.exam.minMarkpass} / ${a.exam.totalMark} marks)`;
}

/**
 * The state kinds exclude one another, but a finished request with no attempts matches two of the
 * blocks below: the animation is drawn and the map adds no rows.
 */
export function MyExamHistoryScreen() {
  const client = useRestClient();
  // retry belongs to the same request state, so the Try Again button needs no state of its own
  // here.
  const { state, retry } = useRequest(() => client.getExamHistory());
  return (
    <Box>
      <BackAppBar title="My Exam History" />
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
        {state.kind === "waiting" && <RippleSpinner />}
        {state.kind === "failed" && (
          <Box sx={{ textAlign: "center", mt: 4 }}>
            <Typography>Connect your internet and, try again</Typography>
            <Button variant="contained" sx={{ mt: 1 }} onClick={() => void retry()}>
              Try Again
            </Button>
          </Box>
        )}
        {state.kind === "done" && state.value.length === 0 && (
          <ExamAnimation name="116372-empty-animation.json" label="No past exams" />
        )}
        {state.kind === "done" &&
          state.value.map((a) => (
            <Box
              key={a.id}
              data-testid="history-row"
              data-pass={a.isPass ? "true" : "false"}
              sx={{
                display: "flex",
                gap: 1.5,
                alignItems: "center",
                p: 1.5,
                borderRadius: 2,
                bgcolor: a.isPass ? "#2e7d32" : "#f5f5f5",
                color: a.isPass ? "#fff" : "#000",
              }}
            >
              <Quiz aria-hidden />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ whiteSpace: "pre-wrap", fontWeight: 600 }}>{historyRowTitle(a)}</Typography>
                <Typography variant="body2">{OrvFormatDate.formatDateTime(a.examstartedAt)}</Typography>
              </Box>
              <Box sx={{ textAlign: "center" }}>
                {a.isPass ? (
                  <Star sx={{ color: "#fff" }} aria-label="Passed" />
                ) : (
                  <ArrowDownward sx={{ color: "#000" }} aria-label="Not passed" />
                )}
                <Typography variant="body2">{`${a.totalMarks} marks`}</Typography>
              </Box>
            </Box>
          ))}
      </Box>
    </Box>
  );
}
