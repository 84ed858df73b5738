// The date-of-birth picker itself (help text "Your Date of Birth", today first, 1 Jan 1900 to
// 1 Jan 2122), with the date library it needs; loaded by the date-of-birth field when it opens.
import { AdapterLuxon } from "@mui/x-date-pickers/AdapterLuxon";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { DateTime } from "luxon";
import { useMemo } from "react";
import { formatDateOfBirth } from "./register_body";

interface Props {
  /** A date was accepted; its text as the form shows it. */
  onPicked: (text: string) => void;
  onClose: () => void;
}

export function DobPicker({ onPicked, onClose }: Props) {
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
        localeText={{ toolbarTitle: "Your Date of Birth" }}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        onAccept={(value) => {
          if (value?.isValid) onPicked(formatDateOfBirth(value));
          else onClose();
        }}
        onClose={onClose}
      />
    </LocalizationProvider>
  );
}
