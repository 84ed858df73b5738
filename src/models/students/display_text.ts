// Small text rules shared by the profile records' display getters.

/** "..." for an empty text, otherwise the text unchanged. */
export function orEllipsis(text: string): string {
  return text === "" ? "..." : text;
}

const DATE_PREFIX = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * A "yyyy-MM-dd" date as its month name and year in `locale` ("March 2021" in English).
 * The empty text stays empty. Reading is lenient: one-digit months and days are taken, and
 * anything after the date (a time, say) is ignored. A text that holds no real date is
 * returned as it came, so a display never fails on odd server data.
 */
export function monthYearText(text: string, locale = "en"): string {
  if (text === "") return "";
  const m = DATE_PREFIX.exec(text);
  if (!m) return text;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day); // unlike Date.UTC, keeps years below 100 as they are
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return text;
  }
  try {
    return new Intl.DateTimeFormat(locale, { year: "numeric", month: "long", timeZone: "UTC" }).format(date);
  } catch {
    return new Intl.DateTimeFormat("en", { year: "numeric", month: "long", timeZone: "UTC" }).format(date);
  }
}

/**
 * A height held as whole inches in decimal text, shown in feet and inches: "5' 5\" ", or
 * "6' " when no inches remain; "..." when empty. A text that is not a whole number of inches is
 * shown as it came.
 */
export function heightText(height: string): string {
  if (height === "") return "...";
  if (!/^-?\d+$/.test(height.trim())) return height;
  const n = Number.parseInt(height.trim(), 10);
  const feet = Math.trunc(n / 12);
  const inches = ((n % 12) + 12) % 12;
  return inches === 0 ? `${feet}' ` : `${feet}' ${inches}" `;
}
