// The lesson page's status actions: their words, the confirmation's verb by mark, and the body of the
// lecture action, which carries the mark as it was before the action.

export type StatusAction = "complete" | "bookmark" | "download";

const VERBS: Record<StatusAction, [whenSet: string, whenNotSet: string]> = {
  complete: ["mark incomplete", "mark completed"],
  bookmark: ["remove a bookmark", "make a bookmark"],
  download: ["remove download", "download"],
};

/** "Are you sure to " + verb + " ?" */
export function confirmationText(action: StatusAction, markSet: boolean): string {
  const [whenSet, whenNotSet] = VERBS[action];
  return `Are you sure to ${markSet ? whenSet : whenNotSet} ?`;
}

export function lectureActionBody(action: StatusAction, lessonId: number, markBefore: boolean) {
  return { actionType: action, lectures_id: lessonId, actionValue: markBefore };
}

export const SUCCESS_GREEN_ACCENT = "#69f0ae";
export const FAILED_RED_ACCENT = "#ff5252";
export const NO_SERVER = "Can not connect to Server";

/** The comment field's message, or null when the text may be sent (lengths as the field counts). */
export function commentError(text: string): string | null {
  if (text.length === 0) return "Please enter your comment";
  if (text.length < 6) return "comment must be at least 6 character long";
  return null;
}

export const COMMENT_MAX = 300;
export const COMMENT_HINT = "သင်ခန်စာနှင့် ပါတ်သက်ပြီး မေးမြန်းရန်";
