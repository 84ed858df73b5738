// The sign-in screen: the account id and password, checked when "LOGIN ACCOUNT" is pressed, then
// sent through the app-wide login state. What it shows of the outcome comes from that state, which
// outlives the screen; on success the screen below it is replaced by the home screen.
import { Box, Button, TextField, Typography } from "@mui/material";
import { type FormEvent, useState } from "react";
import { AuthStatus } from "../../../services/auth_service";
import { LastRegisteredId } from "../../../services/last_registered_id";
import { useAuthService, useNavigation, usePlatform } from "../../components/app_providers";
import { OrvLogoHeader, stadiumButtonSx, TransparentAppBar } from "../../components/logo_header";
import { HomeScreen } from "../routes";
import { hasErrors, LoginChecks, runChecks } from "./form_checks";
import { PasswordField } from "./password_field";

/**
 * Taking the field names from the checks keeps texts, errors and checks on the same keys: a check
 * added there must get a text here to compile.
 */
type Field = keyof typeof LoginChecks;

export function LoginScreen() {
  const navigation = useNavigation();
  const auth = useAuthService();
  const platform = usePlatform();
  // Created once per mounted screen; the lazy initializer below reads the remembered id from it,
  // so later renders don't overwrite what the user typed.
  const [lastId] = useState(() => new LastRegisteredId(platform.session));
  const [texts, setTexts] = useState<Record<Field, string>>(() => ({ userId: lastId.read(), password: "" }));
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [obscured, setObscured] = useState(true);
  const status = auth.authStatus;
  const busy = status === AuthStatus.authenticating;

  // Checks the texts, sends them and moves on only when the login state says so. A refusal that
  // doesn't throw leaves the screen and its texts in place, and the render shows the line for the
  // new status.
  async function signIn(e: FormEvent) {
    e.preventDefault();
    // Reads the status from the service at the moment of the press, not the value captured by the
    // render, so a second submit before the button is drawn disabled sends nothing.
    if (auth.authStatus === AuthStatus.authenticating) return;
    const found = runChecks(LoginChecks, texts);
    // Set even when nothing failed, which clears the messages of an earlier attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    try {
      await auth.postLogin(texts.password, texts.userId);
      // The outcome is read from the shared state after the wait, not from a return value.
      if (auth.authStatus === AuthStatus.loggedIn) {
        // Forgotten only after a success, so a failed attempt leaves the id on offer for the next
        // opening.
        lastId.forget();
        // The sign-in screen goes, and the screen that lay below it gives way to the home screen.
        const nav = navigation;
        // The order matters: going back first uncovers the lower screen for `replace`. The other
        // way round, the home screen would take the place of the sign-in screen and then be
        // removed by `back`.
        nav.back();
        nav.replace(() => <HomeScreen />);
      }
    } catch {
      // Moving the status away from `authenticating` also enables the button again, so the user
      // can retry after a throw.
      auth.setAuthStatus(AuthStatus.loggedError);
    }
  }

  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <TransparentAppBar />
      <Box component="form" noValidate onSubmit={signIn} sx={{ flex: 1, overflowY: "auto", px: 2.5, pb: 4 }}>
        <OrvLogoHeader width={100} />
        <Typography sx={{ textAlign: "center", mt: 2 }}>WELCOME BACK</Typography>
        {status === AuthStatus.loggedFail && (
          <Typography role="alert" color="error" sx={{ textAlign: "center", mt: 1 }}>
            Username or Password Invalid
          </Typography>
        )}
        {status === AuthStatus.loggedError && (
          <Typography role="alert" color="error" sx={{ textAlign: "center", mt: 1 }}>
            Connection Error, Please Retry.
          </Typography>
        )}
        <TextField
          fullWidth
          margin="normal"
          label="Enter UserID"
          placeholder="Enter UserID"
          value={texts.userId}
          onChange={(e) => setTexts((t) => ({ ...t, userId: e.target.value }))}
          error={errors.userId !== undefined}
          helperText={errors.userId}
          autoComplete="username"
          slotProps={{ htmlInput: { inputMode: "numeric" } }}
        />
        <PasswordField
          value={texts.password}
          onChange={(password) => setTexts((t) => ({ ...t, password }))}
          obscured={obscured}
          onToggle={() => setObscured((o) => !o)}
          error={errors.password}
          obscuredIcon="crossed"
          autoComplete="current-password"
        />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disabled={busy}
          sx={{ ...stadiumButtonSx, mt: 2 }}
        >
          {busy ? "LOGGING WAIT..." : "LOGIN ACCOUNT"}
        </Button>
      </Box>
    </Box>
  );
}
