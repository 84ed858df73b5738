// The two-letter mark of course cards.

/** The first two characters (UTF-16 code units) of `text`; the text itself when it is shorter. */
export function truncateString(text: string): string {
  return text.length < 2 ? text : text.slice(0, 2);
}
