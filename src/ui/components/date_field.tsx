// A read-only date field: a tap drops its focus (no keyboard) and opens the date picker, today first,
// 1 January 1900 to 1 January 2122; a picked day is written as "yyyy-MM-dd", a cancelled picker leaves
// the text. The picker is an overlay, so back closes it and leaves the form.
import Dialog from "@mui/material/Dialog";
import TextField from "@mui/material/TextField";
import { AdapterLuxon } from "@mui/x-date-pickers/AdapterLuxon";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { DateTime } from "luxon";
import { useMemo } from "react";
import { useOverlay } from "./use_overlay";

interface Props {
  label: string;
  /** The picker's title. */
  helpText: string;
  text: string;
  onPicked: (text: string) => void;
  error?: string;
}

export function DateField({ label, helpText, text, onPicked, error }: Props) {
  const picker = useOverlay();
  const bounds = useMemo(
    () => ({
      first: DateTime.fromObject({ year: 1900, month: 1, day: 1 }),
      last: DateTime.fromObject({ year: 2122, month: 1, day: 1 }),
    }),
    [],
  );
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
          <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale="en-US">
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              defaultValue={DateTime.now().startOf("day")}
              minDate={bounds.first}
              maxDate={bounds.last}
              localeText={{ toolbarTitle: helpText }}
              slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
              onAccept={(value) => {
                if (value?.isValid) onPicked(value.toFormat("yyyy-MM-dd"));
                picker.hide();
              }}
              onClose={picker.hide}
            />
          </LocalizationProvider>
        )}
      </Dialog>
    </>
  );
}
