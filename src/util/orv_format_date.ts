// Display forms of the server's date texts, always in the device's local time and in US English.
// A text that is not a date is shown as it came, an empty one as ""; formatting never throws.
import { DateTime } from "luxon";

const LOCALE = "en-US";

function parse(text: string): DateTime | null {
  // The server sometimes separates date and time with a blank instead of "T".
  const iso = /^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(" ", "T") : text;
  try {
    const parsed = DateTime.fromISO(iso, { locale: LOCALE });
    return parsed.isValid ? parsed.toLocal() : null;
  } catch {
    return null;
  }
}

function format(text: string | null | undefined, pattern: string): string {
  if (text === null || text === undefined || text === "") return "";
  const value = String(text);
  const date = parse(value.trim());
  if (!date) return value;
  try {
    return date.setLocale(LOCALE).toFormat(pattern);
  } catch {
    return value;
  }
}

/** "2026-10-01 24:30 AM": the lesson page's date, whose hour runs from 1 to 24 ("kk"). */
function formatLessonDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  const value = String(text);
  const date = parse(value.trim());
  if (!date) return value;
  try {
    const hour = date.hour === 0 ? 24 : date.hour;
    return `${date.toFormat("yyyy-MM-dd")} ${String(hour).padStart(2, "0")}:${date.setLocale(LOCALE).toFormat("mm a")}`;
  } catch {
    return value;
  }
}

export const OrvFormatDate = {
  formatLessonDate,
  /** "09/09/2022 14:05 PM" */
  formatDateTime(text: string | null | undefined): string {
    return format(text, "dd/MM/yyyy HH:mm a");
  },
  /** "Sep 09, 2022" */
  formatDate(text: string | null | undefined): string {
    return format(text, "MMM dd, yyyy");
  },
  /** "Sep 09, 2022 14:05 PM" */
  formatBeautiful(text: string | null | undefined): string {
    return format(text, "MMM dd, yyyy HH:mm a");
  },
  /** "14:05 PM" */
  formatTime(text: string | null | undefined): string {
    return format(text, "HH:mm a");
  },
  /** "Friday - Sep 09, 2022" */
  formatDateWithDay(text: string | null | undefined): string {
    return format(text, "EEEE - MMM dd, yyyy");
  },
};
