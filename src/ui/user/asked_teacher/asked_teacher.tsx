// The questions the student wrote under lessons, each with the teachers' replies (read ones on light
// red). Asked for once, with the list size 30; "Retry" asks again. Nothing is marked read here.
import ChatBubble from "@mui/icons-material/ChatBubble";
import ExpandMore from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { CommentModel, ReplyModel } from "../../../models/comment_model";
import { useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { HtmlContent } from "../../components/html_content";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { RetryPanel } from "../../components/retry_panel";
import { useRequest } from "../../components/use_request";

/**
 * Exported with the colour below so that the page's test compares against the same values; both
 * must stay six-digit hex for the test's conversion to work.
 */
export const READ_REPLY = "#ffebee";
export const UNREAD_REPLY = "#ffffff";

/**
 * The request is in one state at a time, so the spinner, the retry panel and the result never show
 * together. The value is read only in the "done" state, where an empty list gets its own text
 * instead of an empty box.
 */
export function AskedTeacher() {
  const client = useRestClient();
  // The call is wrapped in a function so that useRequest can run it again when Retry is tapped; a
  // promise passed directly could only ever give its first outcome.
  const request = useRequest(() => client.getTeacherReply(30));
  return (
    <Box sx={{ pb: "env(safe-area-inset-bottom)", px: "env(safe-area-inset-left)" }}>
      <BackAppBar title="Comments & Replies" />
      {request.state.kind === "waiting" && <RippleSpinner />}
      {request.state.kind === "failed" && <RetryPanel onRetry={() => void request.retry()} />}
      {request.state.kind === "done" &&
        (request.state.value.length === 0 ? (
          <Typography sx={{ textAlign: "center", pt: 8 }}>No Comments</Typography>
        ) : (
          <Box sx={{ p: 1 }}>
            {request.state.value.map((comment) => (
              <AskedQuestion key={comment.id} comment={comment} />
            ))}
          </Box>
        ))}
    </Box>
  );
}

/**
 * One question as a folding panel. The count takes in read and unread replies alike, and a
 * question without replies still appears, with "Total Replies 0" and nothing to unfold.
 */
function AskedQuestion({ comment }: { comment: CommentModel }) {
  // The ListItem is drawn as a div because no list surrounds it here, and an li needs one. The
  // bubble icon is mirrored, so the question's on the left and the answers' on the right face
  // opposite ways.
  return (
    <Accordion disableGutters data-testid="asked-question">
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ width: "100%" }}>
          <Typography variant="caption" component="p">{`Total Replies ${comment.reply.length}`}</Typography>
          <ListItem disablePadding component="div">
            <ListItemAvatar>
              <Avatar>
                <ChatBubble sx={{ transform: "scaleX(-1)" }} aria-hidden />
              </Avatar>
            </ListItemAvatar>
            <ListItemText primary={comment.name} secondary={comment.message} />
          </ListItem>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: "grid", gap: 1 }}>
        {comment.reply.map((reply) => (
          <AnswerText key={reply.id} reply={reply} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The read flag picks the background and is repeated in data-read; drawing a reply does not change
 * the flag.
 */
function AnswerText({ reply }: { reply: ReplyModel }) {
  // The name is shown as plain text, but the message goes through HtmlContent because it carries
  // markup. The text column has minWidth 0 because a flex item otherwise refuses to shrink below
  // its content, and a long word could push the avatar out of the box.
  return (
    <Box
      data-testid="teacher-reply"
      data-read={reply.isRead ? "read" : "unread"}
      sx={{
        bgcolor: reply.isRead ? READ_REPLY : UNREAD_REPLY,
        borderRadius: 2,
        p: 1.5,
        display: "flex",
        gap: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{reply.name}</Typography>
        <HtmlContent html={reply.message} />
      </Box>
      <Avatar>
        <ChatBubble aria-hidden />
      </Avatar>
    </Box>
  );
}
