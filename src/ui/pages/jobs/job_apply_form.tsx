// The job application form: the two texts (kept for the page's life, so a dialog opened again shows
// what was typed), checked only when the student submits.
import Comment from "@mui/icons-material/Comment";
import Phone from "@mui/icons-material/Phone";
import InputAdornment from "@mui/material/InputAdornment";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { useSyncExternalStore } from "react";
import { ChangeNotifier } from "../../../util/change_notifier";

export const PHONE_REQUIRED = "Please enter phone number";
export const EXPERIENCE_REQUIRED = "Your experiences or reason is required";

/**
 * Holds the form's state outside React, so the texts outlive the dialog that shows them. Every
 * change must end in notifyListeners, or the fields on screen stay as they were.
 */
export class JobApplyForm extends ChangeNotifier {
  phone = "";
  experience = "";
  errors: { phone?: string; experience?: string } = {};

  /**
   * Leaves errors alone: a message stays under its field while the student types, until the next
   * validate.
   */
  set(field: "phone" | "experience", value: string): void {
    this[field] = value;
    this.notifyListeners();
  }

  /** Checks both fields; their messages show under them. */
  validate(): boolean {
    // Replaced as a whole, so a corrected field loses its old message. Only an empty string fails;
    // a single space passes. With phone "09" and no experience, only the experience message is set
    // and the result is false.
    this.errors = {
      phone: this.phone === "" ? PHONE_REQUIRED : undefined,
      experience: this.experience === "" ? EXPERIENCE_REQUIRED : undefined,
    };
    this.notifyListeners();
    return !this.errors.phone && !this.errors.experience;
  }
}

const outlined = { "& .MuiOutlinedInput-notchedOutline": { borderColor: "#000" } } as const;

export function FormContent({ form }: { form: JobApplyForm }) {
  // The form object is changed in place and keeps its identity, so the version number is what
  // tells React to draw again.
  useSyncExternalStore(form.subscribe, form.getVersion);
  // Pressing Enter in the phone field would submit the form natively and reload the page;
  // preventDefault stops that, and nothing is sent from here.
  return (
    <Stack component="form" noValidate spacing="10px" sx={{ pt: 1 }} onSubmit={(e) => e.preventDefault()}>
      <TextField
        label="Your Contact Phone"
        type="tel"
        inputMode="tel"
        value={form.phone}
        onChange={(e) => form.set("phone", e.target.value)}
        error={Boolean(form.errors.phone)}
        helperText={form.errors.phone}
        sx={outlined}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Phone />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        label="Your experiences related to this job"
        multiline
        minRows={5}
        maxRows={10}
        value={form.experience}
        onChange={(e) => form.set("experience", e.target.value)}
        error={Boolean(form.errors.experience)}
        helperText={form.errors.experience}
        sx={outlined}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Comment />
              </InputAdornment>
            ),
          },
        }}
      />
    </Stack>
  );
}
