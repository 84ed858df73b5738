// The date picker itself, with the date library it needs: today first, 1 January 1900 to 1 January
// 2122, "Cancel" and "OK". Loaded by a date field when it first opens, never with the form.
import { AdapterLuxon } from "@mui/x-date-pickers/AdapterLuxon";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { DateTime } from "luxon";
import { useMemo } from "react";

interface Props {
  title: string;
  /** The text a field shows for the accepted day. */
  write: (day: DateTime) => string;
  onPicked: (text: string) => void;
  onClose: () => void;
}

export function DatePickerPanel({ title, write, onPicked, onClose }: Props) {
  const range = useMemo(
    () => ({
      first: DateTime.fromObject({ year: 1900, month: 1, day: 1 }),
      last: DateTime.fromObject({ year: 2122, month: 1, day: 1 }),
      today: DateTime.now().startOf("day"),
    }),
    [],
  );
  return (
    <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale="en-US">
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={range.today}
        minDate={range.first}
        maxDate={range.last}
        localeText={{ toolbarTitle: title }}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        onAccept={(value) => {
          if (value?.isValid) onPicked(write(value));
          else onClose();
        }}
        onClose={onClose}
      />
    </LocalizationProvider>
  );
}
