// Boxes that belong to one student: each named box is opened under the signed-in student's user id, so
// a second student on the same device never sees the first one's. Nothing is deleted at logout, so a
// student finds his boxes again when he signs in again. Boxes are reference-counted by the record
// store: every open is matched by one close, and a page's close never closes a box another page holds.
import type { Box } from "../platform/record_store/box";
import type { RecordStore, StoredType } from "../platform/record_store/record_store";

export type StudentBoxName =
  | "courseLectures"
  | "bookmarkedLessons"
  | "myCourseBox"
  | "publicCourseBox"
  | "KanjiBox"
  | "vocabBox"
  | "libraryBox";

export class NotSignedInError extends Error {
  constructor(box: string) {
    super(`box "${box}": nobody is signed in`);
    this.name = "NotSignedInError";
  }
}

/** The record store's name of a student's box, for instance "user_1001/courseLectures". */
export function studentBoxName(name: StudentBoxName, userId: number): string {
  return `user_${userId}/${name}`;
}

export interface StudentBoxOptions {
  /** The signed-in student (`UserPreference.storedUserId()`), null while nobody is. */
  userId: number | null;
  /** The platform's record store. */
  store: RecordStore;
}

/** Opens the signed-in student's box (or takes it again); close it once when done. */
export async function openStudentBox<T>(
  name: StudentBoxName,
  type: StoredType<T>,
  options: StudentBoxOptions,
): Promise<Box<T>> {
  if (options.userId === null) throw new NotSignedInError(name);
  return options.store.openBox(studentBoxName(name, options.userId), type);
}
