// The questions students posted on one lesson, each opening to the teachers' replies. One request when
// the page opens; no paging, no refresh.
import ExpandMore from "@mui/icons-material/ExpandMore";
import Person from "@mui/icons-material/Person";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { CommentModel, ReplyModel } from "../../models/comment_model";
import { OrvFormatDate } from "../../util/orv_format_date";
import { useRestClient } from "../components/app_providers";
import { BackAppBar } from "../components/back_app_bar";
import { HtmlContent } from "../components/html_content";
import { orvIconText } from "../components/icon_text";
import { useRequest } from "../components/use_request";

const CENTRE = { display: "flex", justifyContent: "center", p: 3 };
const LIGHT_RED = "#ffebee";

/**
 * Shows a record's id, not a count; the number of replies is drawn separately, at the right of the
 * question's summary.
 */
function Badge({ value }: { value: number }) {
  return <Avatar sx={{ width: 32, height: 32, fontSize: 12, bgcolor: "primary.main" }}>{value}</Avatar>;
}

/**
 * The reply's message is rendered as HTML, whereas a question's message goes in as plain text, so
 * markup typed into a question shows as literal characters.
 */
function Reply({ reply }: { reply: ReplyModel }) {
  return (
    <Box sx={{ bgcolor: LIGHT_RED, p: 1.5, my: 0.5, display: "flex", gap: 1 }} role="article">
      <Box sx={{ flex: 1 }}>
        <HtmlContent html={reply.message} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, flexWrap: "wrap", mt: 0.5 }}>
          <Person fontSize="small" aria-hidden />
          <Typography variant="body2">{reply.name}</Typography>
          <Typography variant="caption" sx={{ color: "text.secondary" }}>
            {OrvFormatDate.formatDateTime(reply.createdAt)}
          </Typography>
        </Box>
      </Box>
      <Badge value={reply.id} />
    </Box>
  );
}

/**
 * `unmountOnExit` keeps the replies out of the page while the question is closed: their HTML is
 * rendered on opening and dropped again after the closing transition. The reply count sits in the
 * summary, so it can be read without opening.
 */
function AskedQuestion({ comment }: { comment: CommentModel }) {
  return (
    <Accordion disableGutters slotProps={{ transition: { unmountOnExit: true } }}>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start", width: "100%" }}>
          <Badge value={comment.id} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600 }}>{comment.name}</Typography>
            <Typography variant="body2">{comment.message}</Typography>
            <Typography variant="caption" component="div" sx={{ color: "text.secondary" }}>
              {orvIconText(OrvFormatDate.formatDateTime(comment.createdAt))}
            </Typography>
          </Box>
          <Typography aria-label="Replies" sx={{ alignSelf: "center", pr: 1 }}>
            {comment.reply.length}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        {comment.reply.map((reply, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: replies are shown in the order they came
          <Reply key={i} reply={reply} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Gives either one centred notice or an array of accordions, so the result is meant to be placed
 * among JSX children. Index keys hold only while the list keeps its order; if questions were
 * inserted or sorted in place, an open accordion would stay with its position instead of its
 * question.
 */
export function showLectureComments(comments: readonly CommentModel[]) {
  if (comments.length === 0) {
    return (
      <Box sx={CENTRE}>
        <Typography>No Comments Yet!</Typography>
      </Box>
    );
  }
  return comments.map((comment, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: comments are shown in the order of the reply
    <AskedQuestion key={i} comment={comment} />
  ));
}

/**
 * Exactly one of the three blocks under the app bar shows, chosen by the request's `kind`. A
 * failed request reads "No Comments", while a successful one with an empty list reads "No Comments
 * Yet!", so the two cases can be told apart on screen.
 */
export function LectureComments({ lessonId }: { lessonId: number }) {
  const rest = useRestClient();
  // The lesson id is used twice: inside the closure that sends the request, and as the second
  // argument, which tells the hook what the request is for. Keep the two the same.
  const { state: comments } = useRequest(() => rest.getLectureComments(lessonId), lessonId);
  return (
    <Box sx={{ minHeight: "100vh", bgcolor: "background.default" }}>
      <BackAppBar title="Lecture Comments" />
      {comments.kind === "waiting" && (
        <Box sx={CENTRE}>
          <Typography>Please Wait..</Typography>
        </Box>
      )}
      {comments.kind === "failed" && (
        <Box sx={CENTRE}>
          <Typography>No Comments</Typography>
        </Box>
      )}
      {comments.kind === "done" && showLectureComments(comments.value)}
    </Box>
  );
}
