// Boxes that belong to one student: each named box is opened under the signed-in student's user id, so
// a second student on the same device never sees the first one's. Nothing is deleted at logout, so a
// student finds his boxes again when he signs in again. Boxes are reference-counted by the record
// store: every open is matched by one close, and a page's close never closes a box another page holds.
import type { Box } from "../platform/record_store/box";
import { type RecordStore, recordStore, type StoredType } from "../platform/record_store/record_store";
import { storedUserId } from "../util/get_x_storage";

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
  /** The student; the signed-in one when left out. */
  userId?: number | null;
  store?: RecordStore;
}

/** Opens the signed-in student's box (or takes it again); close it once when done. */
export async function openStudentBox<T>(
  name: StudentBoxName,
  type: StoredType<T>,
  options: StudentBoxOptions = {},
): Promise<Box<T>> {
  const userId = options.userId === undefined ? storedUserId() : options.userId;
  if (userId === null) throw new NotSignedInError(name);
  return (options.store ?? recordStore()).openBox(studentBoxName(name, userId), type);
}
