// The learning reminder's time of day as a text: written with Intl in the app's language and the
// browser's hour cycle ("8:00 AM" in English), and read back by matching the stored text against every
// minute of the day in each app language, 12- and 24-hour. A text that matches nothing gives 08:00.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const DEFAULT_TIME: TimeOfDay = { hour: 8, minute: 0 };
/** What the screen shows and stores when nothing is stored yet. */
export const DEFAULT_TIME_TEXT = "8:00 AM";

/** The app's languages; Korean is "ko" to Intl. */
const LANGUAGES = ["en", "my", "es", "ko"];

function formatter(locale: string, hour12: boolean | undefined): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { hour: "numeric", minute: "2-digit", hour12, timeZone: "UTC" });
}

const at = (t: TimeOfDay) => new Date(Date.UTC(2000, 0, 1, t.hour, t.minute));

/** Whether the browser's own clock runs on 24 hours. */
export function browserUses24Hours(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h23" || cycle === "h24";
}

/** The time as the screen shows and stores it. */
export function formatTimeOfDay(t: TimeOfDay, language = "en", hour24 = browserUses24Hours()): string {
  return formatter(language, !hour24).format(at(t));
}

// Blanks differ between engines (U+202F before "AM" in newer ICU): compare without them.
const squash = (text: string) => text.replace(/[\s\u202f\u00a0]/g, "").toLowerCase();

let table: Map<string, TimeOfDay> | null = null;

function readBackTable(): Map<string, TimeOfDay> {
  if (table) return table;
  table = new Map();
  for (const language of LANGUAGES) {
    for (const hour12 of [true, false]) {
      const f = formatter(language, hour12);
      for (let m = 0; m < 24 * 60; m++) {
        const t = { hour: Math.floor(m / 60), minute: m % 60 };
        const key = squash(f.format(at(t)));
        if (!table.has(key)) table.set(key, t);
      }
    }
  }
  return table;
}

/** The time a stored text denotes; 08:00 when it reads as none. */
export function readTimeOfDay(text: unknown): TimeOfDay {
  if (typeof text !== "string" || text.trim() === "") return DEFAULT_TIME;
  return readBackTable().get(squash(text)) ?? DEFAULT_TIME;
}
