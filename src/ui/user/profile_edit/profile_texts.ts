// What the profile page shows for values that may not read: every helper gives "..." in place of a
// value it cannot show, so odd server data never stops the page.
import { heightText } from "../../../models/students/display_text";
import type { StudentModel } from "../../../models/students/student_model";
import { OrvFormatDate } from "../../../util/orv_format_date";

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of a "yyyy-MM-dd" text (anything after a blank or "T" is ignored), or null. */
export function readDay(text: string): Date | null {
  const m = DATE.exec(text.trim().split(/[ T]/)[0] ?? "");
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** A day as the form fields write it: "yyyy-MM-dd" with leading zeros. */
export function writeDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A stored date as a form field starts: "yyyy-MM-dd", or empty when it is empty or not a date. */
export function formDay(text: string): string {
  const day = readDay(text);
  return day ? writeDay(day) : "";
}

/** The birthday as month name, day and year ("April 15, 2000"); "..." when it does not read. */
export function birthdayText(text: string): string {
  const day = readDay(text);
  if (!day) return "...";
  return new Intl.DateTimeFormat("en-US", { year: "numeric", month: "long", day: "numeric" }).format(day);
}

/** An entry date as month name and year; nothing for an empty one; "..." when it does not read. */
export function entryDateText(text: string): string {
  if (text === "") return "";
  const day = readDay(text);
  if (!day || !DATE.test(text)) return "...";
  return new Intl.DateTimeFormat("en-US", { year: "numeric", month: "long" }).format(day);
}

/** The join date through the app's date and time format; "..." when it is empty or not a date. */
export function joinDateText(text: string): string {
  if (text.trim() === "") return "...";
  const shown = OrvFormatDate.formatDateTime(text);
  return shown === text ? "..." : shown;
}

/** The height held in whole inches: "5' 7\" ", "5' " when no inches remain, "..." otherwise. */
export function heightShown(height: string): string {
  if (!/^\d+$/.test(height)) return "...";
  return heightText(height);
}

export function japaneseLevelText(student: StudentModel): string {
  const level = student.japaneseLevel;
  return level === "" || level === "N0" ? "..." : level;
}

/** The exam's name and the level passed: "JLPT - N5"; "..." without an exam. */
export function japaneseExamText(student: StudentModel): string {
  const name = student.getExamName();
  if (name === "" || name === "...") return "...";
  return `${name} - ${student.passJapaneseLevel}`;
}
