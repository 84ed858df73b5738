// The time rules of exams: when an offered exam may be started, how many days have passed since its
// date, and how a countdown reads. Dates are ISO-8601 texts (a blank may stand for the "T"); one
// without a zone is local time; one that does not read is no date at all.
import { DateTime } from "luxon";
import type { ExamStudentModel } from "../models/exams/exam_student_model";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant a date text names, in milliseconds; null when the text is not a date. */
export function examInstant(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const iso = /^\d{4}-\d{2}-\d{2} \d/.test(trimmed) ? trimmed.replace(" ", "T") : trimmed;
  const parsed = DateTime.fromISO(iso);
  return parsed.isValid ? parsed.toMillis() : null;
}

type Offer = Pick<ExamStudentModel, "isAnswer" | "examDate"> & {
  exam: { startAt: string; endedAt: string };
};

/**
 * Whether the offered exam may be started at `now`: a window (`isAnswer` 0) strictly between its
 * start and end; a deadline (2) until 24 hours after its date; any other kind never. A date that
 * does not read makes the rule not valid.
 */
export function isValidExamTime(offer: Offer, now: number): boolean {
  if (offer.isAnswer === 0) {
    const start = examInstant(offer.exam.startAt);
    const end = examInstant(offer.exam.endedAt);
    return start !== null && end !== null && start < now && now < end;
  }
  if (offer.isAnswer === 2) {
    const date = examInstant(offer.examDate);
    return date !== null && (now < date || Math.trunc((now - date) / DAY_MS) === 0);
  }
  return false;
}

/** Whole days from the exam date to `now`, truncated toward zero (negative before it); null when unreadable. */
export function daysSinceExamDate(examDate: string, now: number): number | null {
  const date = examInstant(examDate);
  if (date === null) return null;
  const days = Math.trunc((now - date) / DAY_MS);
  return days === 0 ? 0 : days;
}

/**
 * Time left as the countdown shows it, in whole seconds rounded up: hours only when not zero,
 * minutes only when hours or minutes are: "01:02:05", "01:00", "59".
 */
export function countdownText(leftMs: number): string {
  const total = Math.max(0, Math.ceil(leftMs / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const p = (n: number) => String(n).padStart(2, "0");
  if (h > 0) return `${p(h)}:${p(m)}:${p(s)}`;
  if (m > 0) return `${p(m)}:${p(s)}`;
  return p(s);
}
