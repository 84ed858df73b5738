// The interview pages' texts: the kind of interview, the appointment in the device's zone, the date a
// placement was attended as the server wrote it, and the result chip. A time that is not a readable
// timestamp is shown as it came; an empty one as "".
import { DateTime } from "luxon";
import type { TraineeModel } from "../../../models/job/trainee_model";

const LOCALE = "en-US";

export const ONLINE_INTERVIEW = "အွန်လိုင်း အင်တာဗျူး";
export const IN_PERSON_INTERVIEW = "လူတွေ့ အင်တာဗျူး";

export const interviewKind = (invType: number) => (invType === 1 ? ONLINE_INTERVIEW : IN_PERSON_INTERVIEW);

function parse(text: string, keepOffset: boolean): DateTime | null {
  const iso = /^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(" ", "T") : text;
  const parsed = DateTime.fromISO(iso, { setZone: keepOffset, locale: LOCALE });
  return parsed.isValid ? parsed : null;
}

/** "01:30 PM,  Jan 5, 2024" in the device's zone. */
export function appointmentText(text: string): string {
  if (text === "") return "";
  const time = parse(text.trim(), false)?.toLocal();
  if (!time) return text;
  return `${time.toFormat("hh:mm a")},  ${time.toLocaleString({ year: "numeric", month: "short", day: "numeric" })}`;
}

/** "March 1, 2024": the calendar date in the offset the server wrote. */
export function attendedDateText(text: string): string {
  if (text === "") return "";
  const date = parse(text.trim(), true);
  return date ? date.toLocaleString({ year: "numeric", month: "long", day: "numeric" }) : text;
}

export type ResultChip = { text: "Pending" | "Passed" | "Failed"; colour: string } | null;

/** The result of one placement, decided in this order. */
export function resultChip(trainee: TraineeModel): ResultChip {
  const invited = trainee.interview.status === 2;
  if (invited && trainee.student.interviewStatus === 3) return { text: "Pending", colour: "#ff9800" };
  if (invited && trainee.student.interviewStatus === 99) return { text: "Passed", colour: "#4caf50" };
  if (trainee.contractStatus) return null;
  return { text: "Failed", colour: "#f44336" };
}
