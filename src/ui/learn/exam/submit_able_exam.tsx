// Shown when the server refused the answer sheet: "Submit Again" sends the same sheet once more.
import Home from "@mui/icons-material/Home";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useState } from "react";
import { ExamSubmission } from "../../../services/exam_submission";
import { useExamProvider, useNavigation, usePlatform, useRestClient } from "../../components/app_providers";
import { examFlow } from "./exam_flow";

/**
 * Offers two ways on after a refusal: send again, or go home by the button in the bar. An accepted
 * sheet opens the result, while a new refusal or a missing reply shows a message and leaves the
 * student here to press again. The sheet comes from the exam provider, so nothing has to be handed
 * to this screen.
 */
export function SubmitAbleExam() {
  const navigation = useNavigation();
  const platform = usePlatform();
  const client = useRestClient();
  const exams = useExamProvider({ listen: false });
  // One submission object for the life of the screen; its busy flag is what stops a double send in
  // again.
  const [submission] = useState(() => new ExamSubmission(client, exams, platform.deviceInfo));
  const [sending, setSending] = useState(false);
  const flow = examFlow(navigation);

  // sending drives the button's look, while submission.busy is the real lock, as it does not wait
  // for a render.
  const again = async () => {
    if (submission.busy) return;
    setSending(true);
    const outcome = await submission.submit();
    setSending(false);
    // A refusal shows the message carried by the outcome, a missing reply a fixed text. A busy
    // outcome matches no branch and passes silently, since another send is already under way.
    if (outcome.kind === "accepted") flow.result();
    else if (outcome.kind === "refused")
      navigation.showSnackbar({ title: "Error", message: outcome.message, position: "bottom" });
    else if (outcome.kind === "noReply")
      navigation.showSnackbar({
        title: "Error",
        message: "Something went wrong, Please try again!",
        position: "bottom",
      });
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: "flex-end" }}>
          <IconButton color="inherit" aria-label="Home" onClick={flow.home}>
            <Home />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Button
          variant="contained"
          disabled={sending}
          onClick={() => void again()}
          startIcon={sending ? <CircularProgress size={18} aria-label="Sending" /> : undefined}
        >
          Submit Again
        </Button>
      </Box>
    </Box>
  );
}
