// The kanji page's record and its saved copy. The box "KanjiBox" (the student's own) says whether the
// kanji is saved and gives the saved copy; the server's record is asked for at once. What shows:
// nothing until the box is open; the spinner while the request runs; the server's record; when the
// request failed, the saved copy, else the copy held before a removal on this page, else the error.
// The heart saves the record the page holds, or removes the saved one.
import { useEffect, useRef, useState } from "react";
import { KanjiModel } from "../../../models/kanji_model";
import { useRestClient } from "../../components/app_providers";
import { type RequestState, useRequest } from "../../components/use_request";
import { useStudentBox } from "../../components/use_student_box";

export type KanjiBody =
  { kind: "blank" } | { kind: "spinner" } | { kind: "record"; kanji: KanjiModel } | { kind: "error" };

export function kanjiBody(
  boxReady: boolean,
  request: RequestState<KanjiModel>,
  saved: KanjiModel | undefined,
  removed: boolean,
  held: KanjiModel | null,
): KanjiBody {
  if (!boxReady) return { kind: "blank" };
  if (request.kind === "waiting") return { kind: "spinner" };
  if (request.kind === "done") return { kind: "record", kanji: request.value };
  if (saved) return { kind: "record", kanji: saved };
  if (removed && held) return { kind: "record", kanji: held };
  return { kind: "error" };
}

export function useKanjiRecord(kanji: KanjiModel) {
  const rest = useRestClient();
  const box = useStudentBox("KanjiBox", KanjiModel);
  const request = useRequest(() => rest.getKanjiDetail(kanji.id), kanji.id);
  const [isFavourite, setFavourite] = useState(false);
  const [isRemoved, setRemoved] = useState(false);
  const held = useRef<KanjiModel | null>(null);
  const [, rebuilt] = useState(0);
  const open = box.kind === "open" ? box.box : null;

  useEffect(() => {
    if (!open) return;
    setFavourite(open.containsKey(kanji.id));
    held.current ??= open.get(kanji.id) ?? null;
  }, [open, kanji.id]);
  if (request.state.kind === "done") held.current = request.state.value;

  const saved = open?.get(kanji.id);
  const body = kanjiBody(box.kind !== "opening", request.state, saved, isRemoved, held.current);

  const toggle = () => {
    if (!open) return;
    if (open.containsKey(kanji.id)) {
      void open.delete(kanji.id).catch((e: unknown) => console.warn("KanjiBox:", e));
      setRemoved(true);
      setFavourite(false);
    } else if (held.current) {
      void open.put(kanji.id, held.current).catch((e: unknown) => console.warn("KanjiBox:", e));
      setFavourite(true);
    }
    rebuilt((n) => n + 1);
  };

  return { body, isFavourite, toggle, retry: request.retry };
}
