// The date-of-birth field: read-only; a tap drops its focus and opens the date picker (help text
// "Your Date of Birth", today first, 1 Jan 1900 to 1 Jan 2122). A picked date replaces the text; a
// cancelled picker leaves it.
import { Dialog, TextField } from "@mui/material";
import { useState } from "react";
import { lazyScreen } from "../../components/lazy_screen";

// The picker and its date library load when the field is first tapped, not with the form.
const DobPicker = lazyScreen(() => import("./dob_picker"), "DobPicker");

interface Props {
  text: string;
  onPicked: (text: string) => void;
}

export function DobField({ text, onPicked }: Props) {
  const [open, setOpen] = useState(false);
  const openPicker = (target: EventTarget) => {
    (target as HTMLElement).blur?.();
    setOpen(true);
  };
  return (
    <>
      <TextField
        fullWidth
        margin="normal"
        label="Date of Birth"
        placeholder="Date of Birth"
        value={text}
        onClick={(e) => openPicker(e.target)}
        slotProps={{
          htmlInput: {
            readOnly: true,
            onKeyDown: (e: React.KeyboardEvent) => {
              if (e.key === "Enter" || e.key === " ") openPicker(e.target);
            },
          },
        }}
      />
      <Dialog open={open} onClose={() => setOpen(false)} aria-label="Your Date of Birth">
        {open && (
          <DobPicker
            onPicked={(picked) => {
              onPicked(picked);
              setOpen(false);
            }}
            onClose={() => setOpen(false)}
          />
        )}
      </Dialog>
    </>
  );
}
