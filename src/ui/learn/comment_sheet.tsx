// The form of the reader's comment sheet: "Show All Comments" (the lesson's comments, pushed over the sheet), the
// question field (at most 300 characters, 3 lines) and "Post Comment", which waits for the server. The
// text lives with the reader: it is still there when the sheet opens again, whatever the reply was.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { useRef, useState } from "react";
import { useNavigation, useRestClient, useUpdateLesson } from "../components/app_providers";
import type { Overlay } from "../components/use_overlay";
import { COMMENT_HINT, COMMENT_MAX, commentError, NO_REPLY } from "./comment_rules";
import { LectureComments } from "./routes";

/**
 * The open state of the sheet and the text both belong to the parent: the form changes the text
 * only through onText, so unmounting the form loses nothing typed.
 */
interface Props {
  sheet: Overlay;
  text: string;
  onText: (text: string) => void;
}

/**
 * Holds just the validation error and the posting flag of its own. A post goes through
 * commentError, then the server, then a snackbar. The sheet closes only on a successful reply, so
 * after a refusal or a failed request the reader can press "Post Comment" again with the same
 * text.
 */
export function CommentForm({ sheet, text, onText }: Props) {
  const navigation = useNavigation();
  const rest = useRestClient();
  const updateLesson = useUpdateLesson({ listen: false });
  const [error, setError] = useState<string | null>(null);
  // A ref, not state: it changes at once, so a second tap that comes before the next render is
  // already turned away by post.
  const posting = useRef(false);

  const post = async () => {
    if (posting.current) return;
    const problem = commentError(text);
    // Set even when the problem is null, which clears the message left by an earlier attempt.
    setError(problem);
    if (problem) return;
    posting.current = true;
    // "as const" keeps the position typed as the literal "bottom"; a plain string type would be
    // too wide for an option that takes fixed positions.
    const bottom = { position: "bottom" as const, duration: 3000 };
    try {
      const reply = await rest.postComment({ message: text, lectures_id: updateLesson.lessonId });
      if (reply.success) {
        sheet.hide();
        navigation.showSnackbar({
          ...bottom,
          title: "Comment Success",
          message: "Your comment have been added",
        });
      } else {
        navigation.showSnackbar({ ...bottom, title: "Error", message: reply.message });
      }
    } catch {
      navigation.showSnackbar({ ...bottom, title: "Error", message: NO_REPLY });
    } finally {
      // Runs after success, refusal and exception alike; without it one failed post would block
      // every later one while the form stays mounted.
      posting.current = false;
    }
  };

  // Submitting the form itself does nothing; posting hangs on the button's click alone. The
  // counter and maxLength both count UTF-16 units, so an emoji such as 😀 takes two.
  return (
    <Box
      component="form"
      noValidate
      sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1 }}
      onSubmit={(e) => e.preventDefault()}
    >
      <Button
        onClick={() => void navigation.push(() => <LectureComments lessonId={updateLesson.lessonId} />)}
      >
        Show All Comments
      </Button>
      <TextField
        multiline
        maxRows={3}
        value={text}
        onChange={(e) => onText(e.target.value)}
        placeholder={COMMENT_HINT}
        aria-label="Your comment"
        error={error !== null}
        helperText={
          <Box component="span" sx={{ display: "flex", justifyContent: "space-between" }}>
            <span>{error ?? ""}</span>
            <span>{`${text.length}/${COMMENT_MAX}`}</span>
          </Box>
        }
        slotProps={{ htmlInput: { maxLength: COMMENT_MAX, "aria-label": "Your comment" } }}
      />
      <Button variant="contained" fullWidth onClick={() => void post()}>
        Post Comment
      </Button>
    </Box>
  );
}
