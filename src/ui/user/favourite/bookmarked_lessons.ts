// Where the bookmarked-lesson page gets the student's "bookmarkedLessons" box, and how it opens a
// lesson in the reader. Both are swappable for tests.
import type { ReactNode } from "react";
import { LessonModel } from "../../../models/lesson_model";
import type { Box } from "../../../platform/record_store/box";
import { recordStore } from "../../../platform/record_store/record_store";
import { UserPreference } from "../../../services/user_preference";

export const BOOKMARKED_LESSONS = "bookmarkedLessons";

export type LessonBoxOpener = () => Promise<Box<LessonModel>>;

/** The signed-in student's own box of bookmarked lessons. */
export const openBookmarkedLessons: LessonBoxOpener = async () => {
  const account = await new UserPreference().getUser().catch(() => null);
  const name = account ? `${BOOKMARKED_LESSONS}_${account.userId}` : BOOKMARKED_LESSONS;
  return recordStore().openBox(name, LessonModel);
};

/** Builds the lesson reader for a lesson's id and title. */
export type ReaderBuilder = (lessonId: number, title: string) => ReactNode;
