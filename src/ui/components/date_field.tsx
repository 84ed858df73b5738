// A read-only date field: a tap drops its focus (no keyboard) and opens the date picker, an overlay
// that back closes first; a picked day replaces the text, a cancelled picker leaves it. The picker and
// its date library load when the field is first opened.
import Dialog from "@mui/material/Dialog";
import TextField from "@mui/material/TextField";
import type { DateTime } from "luxon";
import { lazyScreen } from "./lazy_screen";
import { useOverlay } from "./use_overlay";

const DatePickerPanel = lazyScreen(() => import("./date_picker_panel"), "DatePickerPanel");

interface Props {
  label: string;
  /** The picker's title. */
  helpText: string;
  text: string;
  onPicked: (text: string) => void;
  /** How a picked day is written; "yyyy-MM-dd" unless given. */
  write?: (day: DateTime) => string;
  placeholder?: string;
  error?: string;
}

const iso = (day: DateTime) => day.toFormat("yyyy-MM-dd");

export function DateField({ label, helpText, text, onPicked, write = iso, placeholder, error }: Props) {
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
        label={label}
        placeholder={placeholder}
        value={text}
        error={Boolean(error)}
        helperText={error || undefined}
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
      <Dialog {...picker.props} slotProps={{ paper: { "aria-label": helpText } }}>
        {picker.open && (
          <DatePickerPanel
            title={helpText}
            write={write}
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
