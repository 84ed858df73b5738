// Which lesson the reader shows, and from where: the student's stored copy ("courseLectures") when the
// box holds the selected id (offline mode), else the server's, which is stored at once and shown in
// online mode. Decided once per selected id, per reload and per "Try Again" (never per rebuild, so a
// lesson fetched a moment ago still reads as online until the student moves on).
import { useCallback, useEffect, useRef, useState } from "react";
import type { LessonModel } from "../../models/lesson_model";
import type { Box } from "../../platform/record_store/box";
import type { RestClient } from "../../services/rest_client";

export type LessonMode = "online" | "offline";

export type ShownLesson =
  | { kind: "waiting" }
  | { kind: "shown"; lesson: LessonModel; mode: LessonMode; forId: number }
  | { kind: "failed"; error: unknown };

export interface ShownLessonControl {
  shown: ShownLesson;
  /** Deletes the stored copy and fetches the lesson anew. */
  reload: (lessonId: number) => void;
  /** Asks again after a failure. */
  retry: () => void;
}

export function useShownLesson(
  box: Box<LessonModel> | null,
  lessonId: number,
  rest: Pick<RestClient, "getLessonDetail">,
): ShownLessonControl {
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<ShownLesson>({ kind: "waiting" });
  const decided = useRef<string | null>(null);
  const restRef = useRef(rest);
  restRef.current = rest;

  useEffect(() => {
    if (!box) return;
    const key = `${lessonId}:${attempt}`;
    if (decided.current === key) return;
    decided.current = key;
    const stored = box.containsKey(lessonId) ? box.get(lessonId) : undefined;
    if (stored) {
      console.debug(`get lesson form box ${lessonId}`);
      setShown({ kind: "shown", lesson: stored, mode: "offline", forId: lessonId });
      return;
    }
    setShown({ kind: "waiting" });
    restRef.current.getLessonDetail(lessonId).then(
      async (lesson) => {
        try {
          await box.put(lesson.id, lesson);
        } catch (e) {
          console.warn("courseLectures: the lesson could not be stored:", e);
        }
        if (decided.current === key) setShown({ kind: "shown", lesson, mode: "online", forId: lessonId });
      },
      (error: unknown) => {
        if (decided.current === key) setShown({ kind: "failed", error });
      },
    );
  }, [box, lessonId, attempt]);

  const reload = useCallback(
    (id: number) => {
      void (async () => {
        try {
          await box?.delete(id);
        } catch (e) {
          console.warn("courseLectures: the stored copy could not be deleted:", e);
        }
        setAttempt((a) => a + 1);
      })();
    },
    [box],
  );
  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  // A newly selected id that the box holds is shown at once, in this very render (the effect then
  // settles on the same); otherwise, until the effect has decided, the last lesson is not shown under it.
  let current = shown;
  if (shown.kind !== "shown" || shown.forId !== lessonId) {
    const stored = box && decided.current !== `${lessonId}:${attempt}` ? box.get(lessonId) : undefined;
    current = stored
      ? { kind: "shown", lesson: stored, mode: "offline", forId: lessonId }
      : shown.kind === "shown"
        ? { kind: "waiting" }
        : shown;
  }
  return { shown: current, reload, retry };
}
