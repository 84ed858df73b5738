// The date-of-birth field of the registration: help text "Your Date of Birth", the day written as the
// registration sends it.
import { DateField } from "../../components/date_field";
import { formatDateOfBirth } from "./register_body";

interface Props {
  text: string;
  onPicked: (text: string) => void;
}

export function DobField({ text, onPicked }: Props) {
  return (
    <DateField
      label="Date of Birth"
      placeholder="Date of Birth"
      helpText="Your Date of Birth"
      text={text}
      write={formatDateOfBirth}
      onPicked={onPicked}
    />
  );
}
