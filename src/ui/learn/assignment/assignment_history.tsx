// Every answer sheet the student saved for a chapter, of all kinds, as the server lists them.
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ChapterModel } from "../../../models/chapter_model";
import type { AssignmentAnswer } from "../../../models/exams/assignment_model";
import { assignmentTypeName } from "../../../util/assignment_text";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useRequest } from "../../components/use_request";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";

/**
 * Draws from one request and its three states: waiting, failed and done. Rows keep the order of
 * the reply; nothing here sorts, groups or filters them, so several sheets of one kind appear as
 * separate rows. Only the id (for the request) and the title (for the heading) are needed, so a
 * caller need not hold a full chapter.
 */
export function AssignmentHistory({ chapter }: { chapter: Pick<ChapterModel, "id" | "title"> }) {
  const client = useRestClient();
  // The value exists only once the state is done. A failure's own error is not drawn: whatever
  // went wrong, the student reads the same connection message, and its button runs this retry.
  const { state: load, retry } = useRequest(() => client.getAssignmentAnswerByChapterId(chapter.id));
  // Empty while waiting and after a failure too, so an empty list alone does not mean that no
  // sheet was saved. The markup therefore tests for done as well; without that, the "never answer"
  // text would show beside the spinner or the connection error.
  const rows: AssignmentAnswer[] = load.kind === "done" ? load.value : [];

  // Rows are keyed by sheet id, which must be unique in the reply; the kind would not do, as it
  // can repeat. A sheet with id 905 and mark 7 shows 905 in the circle and "7 marks" at the right.
  return (
    <Box>
      <BackAppBar title="Assignment History" />
      <Box sx={{ p: "10px", display: "flex", flexDirection: "column", gap: 1 }}>
        <Typography component="h2" style={orvTextHomeHeaderDesign}>
          {chapter.title}
        </Typography>
        <Divider sx={{ borderColor: "#ffc107", borderBottomWidth: 2 }} />
        {load.kind === "waiting" && <RippleSpinner />}
        {load.kind === "failed" && (
          <Box sx={{ textAlign: "center", mt: 3 }}>
            <Typography>Connection Error, Please Try Again</Typography>
            <Button variant="contained" sx={{ mt: 1 }} onClick={() => void retry()}>
              Try Again
            </Button>
          </Box>
        )}
        {load.kind === "done" && rows.length === 0 && (
          <Typography sx={{ textAlign: "center", mt: 3 }}>You never answer this assignments</Typography>
        )}
        {load.kind === "done" &&
          rows.map((row) => (
            <Box
              key={row.aaId}
              data-testid="assignment-sheet"
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 1.5,
                p: 1,
                bgcolor: "#f5f5f5",
                border: "1px solid #e0e0e0",
                borderRadius: 1,
                my: "5px",
              }}
            >
              <Avatar sx={{ bgcolor: "primary.main", width: 36, height: 36, fontSize: 13 }}>
                {row.aaId}
              </Avatar>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{assignmentTypeName(row.aaTypeAssignment)}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {`Answer at ${OrvFormatDate.formatDateTime(row.aaCreatedAt)} `}
                </Typography>
              </Box>
              <Typography>{`${row.aaTotalMark} marks`}</Typography>
            </Box>
          ))}
      </Box>
    </Box>
  );
}
