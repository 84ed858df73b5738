// The last lesson opened in each course, kept in the default container so that a course page can offer
// to continue where the student left off. Entries are kept apart per signed-in student, so a second
// student on the same device never sees the first one's; logging out deletes none of them.
import type { Container } from "../platform/containers";

/**
 * Gives the id of the signed-in student, or null when nobody is signed in; in the app that is
 * `UserPreference.storedUserId`, the one reader of the stored account.
 */
export type UserIdReader = () => number | null;

/** The container key of a course's last lesson for one student, for instance "user_7/lect_12". */
export function lectureKey(prefix: string, userId: number, courseId: number): string {
  return `user_${userId}/${prefix}_${courseId}`;
}

export interface GetXStorageOptions {
  userId: UserIdReader;
  /** The default container ("GetStorage"). */
  container: Container;
}

export class GetXStorage {
  private readonly userId: UserIdReader;
  private readonly box: Container;

  constructor(
    private readonly prefix: string = "lect",
    options: GetXStorageOptions,
  ) {
    this.userId = options.userId;
    this.box = options.container;
  }

  private keyOf(courseId: number): string | null {
    const user = this.userId();
    return user === null ? null : lectureKey(this.prefix, user, courseId);
  }

  /** The lesson id stored for the course, or null when none was stored (or nobody is signed in). */
  getCurrentLecture(courseId: number): number | null {
    const key = this.keyOf(courseId);
    if (key === null) return null;
    const value = this.box.read(key);
    return typeof value === "number" && Number.isSafeInteger(value) ? value : null;
  }

  /** Remembers the lesson as the course's last one; false when it could not be stored. */
  saveCurrentLecture(courseId: number, lessonId: number): boolean {
    const key = this.keyOf(courseId);
    if (key === null) return false;
    return this.box.write(key, lessonId);
  }
}
