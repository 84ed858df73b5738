// The word page's texts: whether a field is to be shown, and the app bar's title.

/** True when the text, lower-cased and without blanks, is not "null" (so it is shown). */
export function isFieldNull(text: string): boolean {
  return text.toLowerCase().replaceAll(" ", "") !== "null";
}

/** The title followed by the id padded with "0" to ten digits in brackets: "X[0000000123]". */
export function vocabPageTitle(title: string, id: number): string {
  return `${title}[${String(id).padStart(10, "0")}]`;
}
