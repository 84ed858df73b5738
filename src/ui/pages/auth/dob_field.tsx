// The date-of-birth field: read-only; a tap drops its focus and opens the date picker (help text
// "Your Date of Birth", today first, 1 Jan 1900 to 1 Jan 2122). A picked date replaces the text; a
// cancelled picker leaves it.
import { Dialog, TextField } from "@mui/material";
import { AdapterLuxon } from "@mui/x-date-pickers/AdapterLuxon";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { DateTime } from "luxon";
import { useOverlay } from "../../components/use_overlay";
import { formatDateOfBirth } from "./register_body";

const FIRST_DATE = DateTime.fromObject({ year: 1900, month: 1, day: 1 });
const LAST_DATE = DateTime.fromObject({ year: 2122, month: 1, day: 1 });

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
          <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale="en-US">
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              defaultValue={DateTime.now().startOf("day")}
              minDate={FIRST_DATE}
              maxDate={LAST_DATE}
              localeText={{ toolbarTitle: "Your Date of Birth" }}
              slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
              onAccept={(value) => {
                if (value?.isValid) onPicked(formatDateOfBirth(value));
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
