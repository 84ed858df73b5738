// The registration form for one class: personal data, checked when "REGISTER ACCOUNT" is pressed,
// then sent; a success replaces the form with the success page, which gets only the new account id.
import { Box, Button, CircularProgress, Divider, MenuItem, TextField, Typography } from "@mui/material";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { LastRegisteredId } from "../../../services/last_registered_id";
import { useNavigation, usePlatform, useRestClient } from "../../components/app_providers";
import { OrvLogoHeader, stadiumButtonSx, TransparentAppBar } from "../../components/logo_header";
import { selectOverlayProps, useOverlay } from "../../components/use_overlay";
import { DobField } from "./dob_field";
import { hasErrors, runChecks, SignupChecks } from "./form_checks";
import { LevelChips } from "./level_chips";
import { PasswordField } from "./password_field";
import { buildRegisterBody, type Gender, gender } from "./register_body";
import { accountIdOf, SignupSuccessScreen } from "./signup_success_screen";

export const RegisterState = {
  notRegister: "notRegister",
  registering: "registering",
  registerSuccess: "registerSuccess",
  registerFail: "registerFail",
} as const;
export type RegisterState = (typeof RegisterState)[keyof typeof RegisterState];

/**
 * A field name is a key of SignupChecks, so the checks decide which texts the form holds. A key
 * added there makes the initial record of texts below fail to compile until it gets an entry too.
 */
type Field = keyof typeof SignupChecks;

interface Props {
  applyClassId: number;
  applyClassName: string;
}

export function SignupScreen({ applyClassId, applyClassName }: Props) {
  const navigation = useNavigation();
  const rest = useRestClient();
  const platform = usePlatform();
  // Runs from notRegister to registering at an accepted press, then to registerSuccess or
  // registerFail. A failed form goes back to registering at the next accepted press; nothing sets
  // notRegister again.
  const [state, setState] = useState<RegisterState>(RegisterState.notRegister);
  const [texts, setTexts] = useState<Record<Field, string>>({
    name: "",
    phoneNumber: "",
    email: "",
    password: "",
  });
  // A field without a key here has no error. The record is replaced as a whole at each checked
  // press, so a message stays while the student types and goes only when the next press finds the
  // field in order.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [obscured, setObscured] = useState(false);
  const genderMenu = useOverlay();
  const [chosenGender, setGender] = useState<Gender | null>(null);
  // Level, gender and date of birth are kept apart from the texts, because runChecks sees only the
  // texts. A form where none of them was picked is still sent, with null, null and "" handed to
  // buildRegisterBody.
  const [levelIndex, setLevelIndex] = useState<number | null>(null);
  const [dob, setDob] = useState("");
  // Guards a second press that lands before the spinner is drawn.
  const sending = useRef(false);
  // False once the form has gone (the student went back while the request was under way).
  const shown = useRef(true);
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on mount in
    // development. The ref survives that, so without this line it would stay false on a form that
    // is in view.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Returns the change handler of one field. The update works on the latest record rather than on
  // the one of this render, so two changes in the same batch, such as an autofill of name and
  // e-mail, both survive.
  const setText = (field: Field) => (value: string) => setTexts((t) => ({ ...t, [field]: value }));

  // Checks the texts, sends one request and moves the state with its outcome. The texts and picks
  // are those of the render the press came from, so edits made while the request is under way do
  // not reach it.
  async function registerAccount(e: FormEvent) {
    // Without this the browser would submit the form itself and load a new page, losing the app's
    // state.
    e.preventDefault();
    if (sending.current) return;
    const found = runChecks(SignupChecks, texts);
    // Set even when nothing was found, since the empty record is what clears the messages of the
    // press before. The return below comes before the guard is taken, so a refused form can be
    // pressed again at once.
    setErrors(found);
    if (hasErrors(found)) return;
    // There is no await between the test of this ref and this line, so two presses cannot both get
    // through. The state could not do this job: its new value is seen only from the next render
    // on.
    sending.current = true;
    setState(RegisterState.registering);
    const body = buildRegisterBody({
      ...texts,
      gender: chosenGender,
      levelIndex,
      dob,
      applyClass: applyClassId,
    });
    try {
      const reply = await rest.postUserRegister({ ...body });
      if (reply.success) {
        setState(RegisterState.registerSuccess);
        const accountId = accountIdOf(reply.data);
        // Done before either way of showing the page, so the id is handed over for the session
        // even when the student has already left the form.
        new LastRegisteredId(platform.session).remember(accountId);
        const page = () => <SignupSuccessScreen accountId={accountId} />;
        // The success page takes the form's place; a form already left must not take the place of
        // the screen the student went back to, yet the new account id is shown only there.
        if (shown.current) navigation.replace(page);
        else void navigation.push(page);
      } else {
        setState(RegisterState.registerFail);
        navigation.showSnackbar({
          title: "Error Try Again",
          message: reply.message,
          position: "bottom",
          backgroundColor: "#f44336",
          textColor: "#ffffff",
        });
      }
    } catch {
      // A request that throws brings no reply and so no message for a snackbar; the state alone
      // puts the error line on the form and the button back in place of the spinner.
      setState(RegisterState.registerFail);
    } finally {
      // Runs after success, refusal and exception alike; otherwise one failed request would block
      // each later press.
      sending.current = false;
    }
  }

  // A plain function called during render, not a component. A component declared in here would be
  // a new type at each render, and React would remount its input and drop the focus at each key
  // press. The extra props are spread last, so they win over the ones set here.
  const field = (name: Field, label: string, extra: Record<string, unknown> = {}) => (
    <TextField
      fullWidth
      margin="normal"
      label={label}
      placeholder={label}
      value={texts[name]}
      onChange={(e) => setText(name)(e.target.value)}
      error={errors[name] !== undefined}
      helperText={errors[name]}
      {...extra}
    />
  );

  // With noValidate the browser shows no messages of its own, which leaves the checking to
  // runChecks. The inputs stay editable while registering; only the button gives way to the
  // spinner.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <TransparentAppBar />
      <Box
        component="form"
        noValidate
        onSubmit={registerAccount}
        sx={{ flex: 1, overflowY: "auto", px: 2.5, pb: 4 }}
      >
        <OrvLogoHeader width={100} />
        {state === RegisterState.registerFail && (
          <Typography role="alert" color="error" sx={{ textAlign: "center", mt: 2 }}>
            Connection error, please try again.
          </Typography>
        )}
        <Typography sx={{ fontWeight: 700, mt: 2 }}>Apply for : {applyClassName}</Typography>
        <Divider sx={{ my: 1 }} />
        <Typography>Choose your current japanese level</Typography>
        <LevelChips selected={levelIndex} onChange={setLevelIndex} />
        {field("name", "Your name", { autoComplete: "name" })}
        <TextField
          select
          fullWidth
          margin="normal"
          label="Choose Gender"
          value={chosenGender ?? ""}
          onChange={(e) => setGender(e.target.value as Gender)}
          slotProps={{
            // The label sits on the border and "Choose Gender" shows inside as the hint until a pick.
            inputLabel: { shrink: true },
            select: {
              ...selectOverlayProps(genderMenu),
              displayEmpty: true,
              // Called for the empty value too, because of displayEmpty: "" is falsy and gives the
              // grey hint, a picked gender gives its own text.
              renderValue: (value) =>
                value ? String(value) : <Box sx={{ color: "text.secondary" }}>Choose Gender</Box>,
            },
          }}
        >
          {gender.map((g) => (
            <MenuItem key={g} value={g}>
              {g}
            </MenuItem>
          ))}
        </TextField>
        <DobField text={dob} onPicked={setDob} />
        {field("phoneNumber", "Phone Number", {
          type: "tel",
          autoComplete: "tel",
          slotProps: { htmlInput: { inputMode: "tel" } },
        })}
        {field("email", "Email Account", {
          type: "text",
          autoComplete: "email",
          slotProps: { htmlInput: { inputMode: "email", autoCapitalize: "none" } },
        })}
        <PasswordField
          value={texts.password}
          onChange={setText("password")}
          obscured={obscured}
          onToggle={() => setObscured((o) => !o)}
          error={errors.password}
          obscuredIcon="open"
          autoComplete="new-password"
        />
        <Typography variant="caption" component="p" sx={{ my: 2 }}>
          By continuing, you acknowledge that you accept Orvandi's Privacy Policies and Terms &amp;
          Conditions.
        </Typography>
        {state === RegisterState.registering ? (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <CircularProgress aria-label="Registering" />
          </Box>
        ) : (
          <Button type="submit" fullWidth variant="contained" sx={stadiumButtonSx}>
            REGISTER ACCOUNT
          </Button>
        )}
      </Box>
    </Box>
  );
}
