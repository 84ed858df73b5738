// A page of one saved-able record (a kanji, a word): the student's box says whether it is saved and
// holds the saved copy; the server's record is asked for at once. What shows: the box's readiness
// first, then the request's states; when the request failed, the saved copy, else the copy held
// before a removal on this page, else the page's error. The heart saves the record the page holds
// (the saved copy, then each server record), or removes the saved one; before any record is known it
// does nothing. Boxes are held per page, so a page closing its hold leaves the others' open.
import { useEffect, useRef, useState } from "react";
import type { StoredType } from "../../platform/record_store/record_store";
import type { StudentBoxName } from "../../services/student_boxes";
import { type RequestState, useRequest } from "./use_request";
import { useStudentBox } from "./use_student_box";

export type SavedRecordBody<T> =
  { kind: "boxOpening" } | { kind: "waiting" } | { kind: "record"; record: T } | { kind: "error" };

export function savedRecordBody<T>(
  boxReady: boolean,
  request: RequestState<T>,
  saved: T | undefined,
  removed: boolean,
  held: T | null,
): SavedRecordBody<T> {
  if (!boxReady) return { kind: "boxOpening" };
  if (request.kind === "waiting") return { kind: "waiting" };
  if (request.kind === "done") return { kind: "record", record: request.value };
  if (saved) return { kind: "record", record: saved };
  if (removed && held) return { kind: "record", record: held };
  return { kind: "error" };
}

export function useSavedRecord<T>(
  box: StudentBoxName,
  type: StoredType<T>,
  id: number,
  ask: () => Promise<T>,
) {
  const opened = useStudentBox(box, type);
  const request = useRequest(ask, id);
  const [isFavourite, setFavourite] = useState(false);
  const [isRemoved, setRemoved] = useState(false);
  const held = useRef<T | null>(null);
  const [, rebuilt] = useState(0);
  const open = opened.kind === "open" ? opened.box : null;

  useEffect(() => {
    if (!open) return;
    setFavourite(open.containsKey(id));
    held.current ??= open.get(id) ?? null;
  }, [open, id]);
  if (request.state.kind === "done") held.current = request.state.value;

  const body = savedRecordBody(
    opened.kind !== "opening",
    request.state,
    open?.get(id),
    isRemoved,
    held.current,
  );

  const toggle = () => {
    if (!open) return;
    if (open.containsKey(id)) {
      void open.delete(id).catch((e: unknown) => console.warn(`${box}:`, e));
      setRemoved(true);
      setFavourite(false);
    } else if (held.current) {
      void open.put(id, held.current).catch((e: unknown) => console.warn(`${box}:`, e));
      setFavourite(true);
    }
    rebuilt((n) => n + 1);
  };

  return { body, isFavourite, toggle, retry: request.retry };
}
