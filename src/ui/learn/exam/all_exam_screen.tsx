// Every exam of the school, as the server lists them; the cards do nothing.
import Quiz from "@mui/icons-material/Quiz";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ExamModel } from "../../../models/exams/exam_model";
import { useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useRequest } from "../../components/use_request";

/** A row's title: id, title, then the marks and minutes on a second line. */
export function examRowTitle(
  exam: Pick<ExamModel, "id" | "title" | "minMarkpass" | "totalMark" | "totalMinute">,
): string {
  // Exam 502 "Mock N4" with pass mark 2, total 4 and 3 minutes gives "ID502#Mock N4 ", a line
  // break, then "(2 / 4 Marks - ) - 3  Minutes". The blank before the break and the two before
  // "Minutes" are part of the text, and exam_lists.test.tsx compares it exactly. The row shows it
  // with pre-wrap, without which the break and the double blank would collapse.
  return `ID${exam.id}#${exam.title} \n(${exam.minMarkpass} / ${exam.totalMark} Marks - ) - ${exam.totalMinute}  Minutes`;
}

/**
 * Shows one of three bodies by the state of a single request: a spinner while waiting, a message
 * with "Try Again" after a failure, or the rows in the order the server sent them. An empty list
 * leaves the page blank under the bar. Exam ids serve as React keys, so they have to be unique
 * within the list.
 */
export function AllExamScreen() {
  const client = useRestClient();
  const { state, retry } = useRequest(() => client.getExamList());
  return (
    <Box>
      <BackAppBar title="Orvandi Exams" />
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
        {state.kind === "waiting" && <RippleSpinner />}
        {state.kind === "failed" && (
          <Box sx={{ textAlign: "center", mt: 4 }}>
            <Typography>Something went wrong, try again</Typography>
            <Button variant="contained" sx={{ mt: 1 }} onClick={() => void retry()}>
              Try Again
            </Button>
          </Box>
        )}
        {state.kind === "done" &&
          state.value.map((exam) => (
            <Box
              key={exam.id}
              data-testid="exam-row"
              sx={{
                display: "flex",
                gap: 1.5,
                alignItems: "center",
                p: 1.5,
                border: "1px solid #e53935",
                borderRadius: 2,
              }}
            >
              <Quiz color="primary" aria-hidden />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ whiteSpace: "pre-wrap", fontWeight: 600 }}>{examRowTitle(exam)}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {exam.created}
                </Typography>
              </Box>
              <Typography variant="body2">{`ID${exam.id}`}</Typography>
            </Box>
          ))}
      </Box>
    </Box>
  );
}
