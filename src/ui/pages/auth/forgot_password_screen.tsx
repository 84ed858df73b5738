// The password reset: the account id and the phone number registered with it go to the server,
// which does the rest; the screen reports its answer in a panel (and a toast when one came).
import CheckCircle from "@mui/icons-material/CheckCircle";
import Refresh from "@mui/icons-material/Refresh";
import Warning from "@mui/icons-material/Warning";
import {
  Box,
  Button,
  CircularProgress,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Snackbar,
  TextField,
  Typography,
} from "@mui/material";
import { green, red } from "@mui/material/colors";
import { type FormEvent, useRef, useState } from "react";
import { useRestClient } from "../../components/app_providers";
import { OrvLogoHeader, TransparentAppBar } from "../../components/logo_header";
import { hasErrors, ResetChecks, runChecks } from "./form_checks";

/**
 * The field names come from the checks, so a check added to ResetChecks makes the compiler ask for
 * a matching entry in the texts state.
 */
type Field = keyof typeof ResetChecks;

const TOAST_LONG_MS = 3500;
const FAILED_TEXT = "Something went wrong,Try Again later ....";

interface Toast {
  message: string;
  success: boolean;
}

export function ForgotPasswordScreen() {
  const rest = useRestClient();
  const [texts, setTexts] = useState<Record<Field, string>>({ accountId: "", phoneNumber: "" });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // An empty text means there is no panel to draw; success only chooses its colours and icon.
  const [outcome, setOutcome] = useState({ success: false, text: "" });
  const [waiting, setWaiting] = useState(false);
  const [toast, setToast] = useState<Toast | null>(null);
  // Guards a second press that lands before the disabled button is drawn.
  const sending = useRef(false);

  // Runs on submit: checks the fields, locks the form, posts, then reports. Each ending releases
  // the lock, and none of them throws to the form.
  async function requestPassword(e: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    e.preventDefault();
    if (sending.current) return;
    const found = runChecks(ResetChecks, texts);
    // Set even when nothing was found, so that messages from an earlier attempt disappear.
    setErrors(found);
    if (hasErrors(found)) return;
    // The texts go out as typed, without trimming, under the server's key names.
    const body = { username: texts.accountId, phone_number: texts.phoneNumber };
    // The ref changes at once, while the waiting state shows only after the next render. It has to
    // be set before the await, or a second submit could slip in between.
    sending.current = true;
    setWaiting(true);
    // Takes down the previous panel while the new request runs, so an old answer is not read as
    // the new one.
    setOutcome((o) => ({ ...o, text: "" }));
    try {
      const reply = await rest.postForgotPassword(body);
      // A refusal keeps both texts, so the user can correct one of them instead of typing both
      // again.
      if (reply.success) setTexts({ accountId: "", phoneNumber: "" });
      setOutcome({ success: reply.success, text: reply.message });
      setToast({ message: reply.message, success: reply.success });
    } catch {
      // Reached when the call rejects, for example on a lost connection. No toast is raised here:
      // the toast carries the server's message, and there is none.
      setOutcome({ success: false, text: FAILED_TEXT });
    } finally {
      // Runs after success and failure alike. If either flag stayed set, the form would refuse
      // every later attempt.
      sending.current = false;
      setWaiting(false);
    }
  }

  // Returns the change handler for one field. The update starts from the latest state and replaces
  // that field alone, so typing a phone number leaves the account id as it is.
  const set = (field: Field) => (e: React.ChangeEvent<HTMLInputElement>) =>
    setTexts((t) => ({ ...t, [field]: e.target.value }));

  // The button is of type submit and the handler sits on the form, so pressing Enter in a field
  // takes the same path as pressing the button, including the check of the sending ref.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <TransparentAppBar />
      <Box component="form" noValidate onSubmit={requestPassword} sx={{ flex: 1, overflowY: "auto", p: 2.5 }}>
        <OrvLogoHeader width={100} />
        <Typography component="h1" variant="h6" sx={{ textAlign: "center", mt: 2 }}>
          Forgot Password
        </Typography>
        {outcome.text !== "" && (
          <Box role="status" data-outcome={outcome.success ? "success" : "failure"}>
            <List>
              <ListItem sx={{ bgcolor: outcome.success ? green[100] : red[100], borderRadius: 1 }}>
                <ListItemIcon>
                  {outcome.success ? (
                    <CheckCircle sx={{ color: green[700] }} />
                  ) : (
                    <Warning sx={{ color: red[700] }} />
                  )}
                </ListItemIcon>
                <ListItemText primary={outcome.text} />
              </ListItem>
            </List>
          </Box>
        )}
        <TextField
          fullWidth
          margin="normal"
          label="Your Account Id "
          placeholder="your 5 ID digits"
          value={texts.accountId}
          onChange={set("accountId")}
          error={errors.accountId !== undefined}
          helperText={errors.accountId}
          autoFocus
          slotProps={{ htmlInput: { inputMode: "numeric" } }}
        />
        <TextField
          fullWidth
          margin="normal"
          label="Your Phone Number"
          placeholder="09791234567"
          type="tel"
          value={texts.phoneNumber}
          onChange={set("phoneNumber")}
          error={errors.phoneNumber !== undefined}
          helperText={errors.phoneNumber}
          slotProps={{ htmlInput: { inputMode: "tel" } }}
        />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disabled={waiting}
          startIcon={waiting ? <CircularProgress size={18} color="inherit" /> : <Refresh />}
          sx={{ mt: 2, py: 1.5 }}
        >
          {waiting ? "Please wait..." : "Request Password"}
        </Button>
      </Box>
      <Snackbar
        open={toast !== null}
        autoHideDuration={TOAST_LONG_MS}
        onClose={() => setToast(null)}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        message={toast?.message}
        slotProps={{
          content: { sx: { bgcolor: toast?.success ? green[800] : red[700], color: "#fff" } },
        }}
      />
    </Box>
  );
}
