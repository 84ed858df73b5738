// The time picker itself, with the date library it needs; loaded by a screen when it first opens it.
import { AdapterLuxon } from "@mui/x-date-pickers/AdapterLuxon";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { DateTime } from "luxon";
import { useMemo } from "react";

interface Props {
  /**
   * On the 24-hour clock, 0 to 23, also when `ampm` is true: that flag changes only how the time
   * is shown, so 3 PM is 15 both here and in `onPicked`.
   */
  hour: number;
  minute: number;
  ampm: boolean;
  onPicked: (time: { hour: number; minute: number }) => void;
  onClose: () => void;
}

export function TimePickerPanel({ hour, minute, ampm, onPicked, onClose }: Props) {
  // Today's date merely carries the time, and only hour and minute are handed back. The picker
  // reads it as its default value, so new props do not move a picker already open.
  const start = useMemo(
    () => DateTime.now().set({ hour, minute, second: 0, millisecond: 0 }),
    [hour, minute],
  );
  return (
    <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale="en-US">
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        defaultValue={start}
        ampm={ampm}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        onAccept={(value) => {
          // Accepting with no time or an invalid one counts as closing, so `onPicked` gets only
          // real times.
          if (value?.isValid) onPicked({ hour: value.hour, minute: value.minute });
          else onClose();
        }}
        onClose={onClose}
      />
    </LocalizationProvider>
  );
}
