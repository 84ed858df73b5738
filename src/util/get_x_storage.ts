// The last lesson opened in each course, kept in the default container so that a course page can offer
// to continue where the student left off. Entries are kept apart per signed-in student, so a second
// student on the same device never sees the first one's; logging out deletes none of them.
import { type Container, container } from "../platform/containers";
import { preferenceStore } from "../platform/preference_store";

/** Gives the id of the signed-in student, or null when nobody is signed in. */
export type UserIdReader = () => number | null;

/** Preference key under which the signed-in account is stored as JSON text. */
export const AUTH_USER_KEY = "AuthUser.user";

/** Reads the signed-in student's id from the stored account ("id" of its JSON text). */
export function storedUserId(): number | null {
  const text = preferenceStore().getString(AUTH_USER_KEY);
  if (text === null) return null;
  try {
    const account: unknown = JSON.parse(text);
    if (typeof account !== "object" || account === null) return null;
    const id = (account as Record<string, unknown>).id;
    return typeof id === "number" && Number.isSafeInteger(id) ? id : null;
  } catch {
    return null;
  }
}

/** The container key of a course's last lesson for one student, for instance "user_7/lect_12". */
export function lectureKey(prefix: string, userId: number, courseId: number): string {
  return `user_${userId}/${prefix}_${courseId}`;
}

export interface GetXStorageOptions {
  userId?: UserIdReader;
  container?: Container;
}

export class GetXStorage {
  private readonly userId: UserIdReader;
  private readonly box: Container;

  constructor(
    private readonly prefix: string = "lect",
    options: GetXStorageOptions = {},
  ) {
    this.userId = options.userId ?? storedUserId;
    this.box = options.container ?? container();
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
    console.debug(`saving course ${courseId} ===== ${lessonId}`);
    const key = this.keyOf(courseId);
    if (key === null) return false;
    return this.box.write(key, lessonId);
  }
}
