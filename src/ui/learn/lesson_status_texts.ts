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
