// Where the bookmarked-lesson page gets the student's "bookmarkedLessons" box, and how it opens a
// lesson in the reader. Both are swappable for tests.
import type { ReactNode } from "react";
import { LessonModel } from "../../../models/lesson_model";
import type { Box } from "../../../platform/record_store/box";
import type { RecordStore } from "../../../platform/record_store/record_store";
import type { UserPreference } from "../../../services/user_preference";

export const BOOKMARKED_LESSONS = "bookmarkedLessons";

export type LessonBoxOpener = () => Promise<Box<LessonModel>>;

/** The signed-in student's own box of bookmarked lessons (the lesson body writes it); no account, no box. */
export async function openBookmarkedLessons(
  store: RecordStore,
  preference: UserPreference,
): Promise<Box<LessonModel>> {
  const account = await preference.getUser();
  return store.openBox(`user_${account.userId}/${BOOKMARKED_LESSONS}`, LessonModel);
}

/** Builds the lesson reader for a lesson's id and title. */
export type ReaderBuilder = (lessonId: number, title: string) => ReactNode;
