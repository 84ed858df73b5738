// The date-of-birth field: read-only; a tap drops its focus and opens the date picker (help text
// "Your Date of Birth", today first, 1 Jan 1900 to 1 Jan 2122). A picked date replaces the text; a
// cancelled picker leaves it.
import { Dialog, TextField } from "@mui/material";
import { lazyScreen } from "../../components/lazy_screen";
import { useOverlay } from "../../components/use_overlay";

// The picker and its date library load when the field is first tapped, not with the form.
const DobPicker = lazyScreen(() => import("./dob_picker"), "DobPicker");

interface Props {
  text: string;
  onPicked: (text: string) => void;
}

export function DobField({ text, onPicked }: Props) {
  const picker = useOverlay();
  const openPicker = (target: EventTarget) => {
    (target as HTMLElement).blur?.();
    picker.show();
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
      <Dialog {...picker.props} slotProps={{ paper: { "aria-label": "Your Date of Birth" } }}>
        {picker.open && (
          <DobPicker
            onPicked={(picked) => {
              onPicked(picked);
              picker.hide();
            }}
            onClose={picker.hide}
          />
        )}
      </Dialog>
    </>
  );
}
