// The frame of the five profile forms: the app bar with the save action (a white spinner while saving,
// when taps start nothing), a scrolling form, the pick lists, and the snackbars the forms answer with.
import ArrowBack from "@mui/icons-material/ArrowBack";
import Save from "@mui/icons-material/Save";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { useNavigation } from "../../components/app_providers";
import { DateField } from "../../components/date_field";
import { selectOverlayProps, useOverlay } from "../../components/use_overlay";

export { ERROR_RED, SUCCESS_GREEN, showError, showSuccess } from "../../components/account_snackbars";

/** The saving flag: a task runs only when none is running. */
export function useSaving(): { saving: boolean; run: (task: () => Promise<void>) => void } {
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const run = useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    void task().finally(() => {
      busy.current = false;
      setSaving(false);
    });
  }, []);
  return { saving, run };
}

interface FrameProps {
  title: string;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}

export function ProfileFormFrame({ title, saving, onSave, children }: FrameProps) {
  const navigation = useNavigation();
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          {saving ? (
            <CircularProgress size={24} sx={{ color: "#ffffff" }} aria-label="Saving" />
          ) : (
            <IconButton color="inherit" aria-label="Save" onClick={onSave}>
              <Save />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ p: 2, display: "flex", flexDirection: "column" }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface Choice {
  value: string;
  label: string;
}

interface PickListProps {
  label: string;
  value: string;
  choices: readonly Choice[];
  onChange: (value: string) => void;
  error?: string;
  disabled?: boolean;
}

/**
 * A pick list. A held value that is none of the choices shows no choice and stays held, so it is
 * posted back unless the student picks another.
 */
export function PickList({ label, value, choices, onChange, error, disabled }: PickListProps) {
  const menu = useOverlay();
  const known = choices.some((c) => c.value === value);
  return (
    <TextField
      select
      fullWidth
      margin="normal"
      label={label}
      value={value}
      disabled={disabled}
      error={Boolean(error)}
      helperText={error || undefined}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ select: selectOverlayProps(menu), inputLabel: { shrink: known || undefined } }}
    >
      {!known && (
        <MenuItem value={value} sx={{ display: "none" }}>
          {""}
        </MenuItem>
      )}
      {choices.map((c) => (
        <MenuItem key={`${c.value}|${c.label}`} value={c.value}>
          {c.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

interface TextInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  hint?: string;
  type?: "text" | "email" | "tel";
  inputMode?: "text" | "email" | "tel" | "numeric";
  multiline?: { min: number; max: number };
}

export function TextInput({
  label,
  value,
  onChange,
  error,
  hint,
  type,
  inputMode,
  multiline,
}: TextInputProps) {
  return (
    <TextField
      fullWidth
      margin="normal"
      label={label}
      value={value}
      placeholder={hint}
      type={type === "email" ? "text" : type}
      error={Boolean(error)}
      helperText={error || undefined}
      multiline={Boolean(multiline)}
      minRows={multiline?.min}
      maxRows={multiline?.max}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { inputMode: inputMode ?? (type === "email" ? "email" : undefined) } }}
    />
  );
}

/**
 * A form's values, its fields' messages and its saving flag. `submit` checks the fields first (their
 * messages show only then, never while typing) and runs the save only when every one passes; a tap
 * while a save runs starts nothing.
 */
export function useProfileForm<T>(initial: () => T) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  const { saving, run } = useSaving();
  const set = useCallback((patch: Partial<T>) => setValues((v) => ({ ...v, ...patch })), []);
  const submit = (checks: Record<string, () => string>, save: () => Promise<void>) => {
    if (saving) return;
    const found = checkFields(checks);
    setErrors(found);
    if (Object.keys(found).length === 0) run(save);
  };
  return { values, set, errors, saving, submit };
}

/** The messages of the fields that fail, by field; empty when all pass. */
export type FormErrors = Record<string, string>;

/** Runs each check; a check gives its message when its field fails, else "". */
export function checkFields(checks: Record<string, () => string>): FormErrors {
  const errors: FormErrors = {};
  for (const [field, check] of Object.entries(checks)) {
    const message = check();
    if (message) errors[field] = message;
  }
  return errors;
}

/** "" when the text is not empty (blanks pass), else the message. */
export const required = (text: string, message: string) => (text === "" ? message : "");

/** The start and end of an education or experience entry, both required. */
export function EntryDates(props: {
  from: string;
  to: string;
  onFrom: (day: string) => void;
  onTo: (day: string) => void;
  errors: FormErrors;
}) {
  return (
    <>
      <DateField
        label="Started Date"
        helpText="Started Date,"
        text={props.from}
        onPicked={props.onFrom}
        error={props.errors.from}
      />
      <DateField
        label="End Date"
        helpText="Choose End Date"
        text={props.to}
        onPicked={props.onTo}
        error={props.errors.to}
      />
    </>
  );
}

/** The checks of an entry's two dates. */
export const entryDateChecks = (v: { from: string; to: string }) => ({
  from: () => required(v.from, "Please Choose Started Date"),
  to: () => required(v.to, "Please Choose End Date"),
});
