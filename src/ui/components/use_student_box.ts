// A screen's hold on one of the signed-in student's boxes: opened when the screen first shows, closed
// (one hold less) when it goes. The screen rebuilds on the box's changes when `listen` is set.
import { useEffect, useReducer, useState } from "react";
import type { Box } from "../../platform/record_store/box";
import type { StoredType } from "../../platform/record_store/record_store";
import { openStudentBox, type StudentBoxName } from "../../services/student_boxes";
import { usePlatform, useUserPreference } from "./app_providers";

export type StudentBoxState<T> =
  { kind: "opening" } | { kind: "open"; box: Box<T> } | { kind: "failed"; error: unknown };

export function useStudentBox<T>(
  name: StudentBoxName,
  type: StoredType<T>,
  options: { listen?: boolean } = {},
): StudentBoxState<T> {
  const [state, setState] = useState<StudentBoxState<T>>({ kind: "opening" });
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const listen = options.listen ?? false;
  const { recordStore } = usePlatform();
  const userId = useUserPreference().storedUserId();

  useEffect(() => {
    let live = true;
    let box: Box<T> | null = null;
    let off = () => {};
    openStudentBox(name, type, { userId, store: recordStore }).then(
      (opened) => {
        box = opened;
        if (!live) {
          void opened.close();
          return;
        }
        if (listen) off = opened.listen(() => changed());
        setState({ kind: "open", box: opened });
      },
      (error: unknown) => {
        console.warn(`box ${name}:`, error);
        if (live) setState({ kind: "failed", error });
      },
    );
    return () => {
      live = false;
      off();
      void box?.close();
    };
  }, [name, type, listen, userId, recordStore]);

  return state;
}
