// The texts of chapter assignments that more than one screen shows: the name of each kind of
// assignment and the written form of a quiz's answers.

/** The name of a kind of assignment as the menu and the history list show it. */
export function assignmentTypeName(grouptype: number): string {
  switch (grouptype) {
    case 1:
      return "Kanji";
    case 2:
      return "Vocabulary";
    case 3:
      return "Grammar";
    case 4:
      return "Nursing Aid";
    default:
      return "Unknown Type";
  }
}

/**
 * The answers of a quiz as the server keeps them: question id to picked key, in the order of
 * answering, without quotes: "{12: A, 13: C}".
 */
export function answersMapText(answers: ReadonlyMap<string, string>): string {
  return `{${[...answers].map(([id, key]) => `${id}: ${key}`).join(", ")}}`;
}
