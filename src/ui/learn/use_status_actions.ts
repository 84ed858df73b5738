// The lesson page's status actions (bookmark, complete, download): a confirmation, then the lecture
// action, which waits for the server; only "success" true changes the local mark. A bookmark is kept
// in (or taken out of) the student's "bookmarkedLessons"; a download follows the video into the long
// cache and holds it, with the lesson audio, for the student; a removal lets go of both.
import Typography from "@mui/material/Typography";
import { createElement, useState } from "react";
import { LessonModel } from "../../models/lesson_model";
import { openStudentBox } from "../../services/student_boxes";
import {
  useCourseProvider,
  useFileCaches,
  useNavigation,
  usePlatform,
  useRestClient,
  useUserPreference,
} from "../components/app_providers";
import { useOverlay } from "../components/use_overlay";
import {
  confirmationText,
  FAILED_RED_ACCENT,
  lectureActionBody,
  NO_SERVER,
  type StatusAction,
  SUCCESS_GREEN_ACCENT,
} from "./lesson_status_texts";
import type { VideoDownloadState } from "./video_download_dialog";

/**
 * Gives the lesson page a confirm function for its three actions, plus the overlay and progress
 * state for the video download dialog. Control runs from confirm through act to, for a download,
 * downloadVideo or removeDownload. Throughout, mark means the state before the action: true asks
 * for removal, false for setting.
 */
export function useStatusActions(lesson: LessonModel) {
  const provider = useCourseProvider();
  const navigation = useNavigation();
  const rest = useRestClient();
  const cache = useFileCaches().long;
  const userId = useUserPreference().storedUserId();
  const { recordStore } = usePlatform();
  const downloadDialog = useOverlay();
  const [download, setDownload] = useState<VideoDownloadState>({ kind: "waiting", received: 0, total: null });
  const videoUrl = lesson.getLessonVideoDownloadUrl();
  const audioUrl = lesson.getLessonAudioUrl();
  // Names who holds the cached files. Hold and release must use the same value, and without a
  // stored user id the shared name "signed-out" stands in.
  const holder = userId ?? "signed-out";

  const snack = (ok: boolean, message: string) =>
    navigation.showSnackbar({
      title: ok ? "SUCCESS" : "FAILED",
      message,
      backgroundColor: ok ? SUCCESS_GREEN_ACCENT : FAILED_RED_ACCENT,
      position: "bottom",
    });

  const markOf = (action: StatusAction) =>
    action === "complete"
      ? provider.isCompleted(lesson.id)
      : action === "bookmark"
        ? provider.isBookmarked(lesson.id)
        : provider.isDownloaded(lesson.id);

  /** Downloads the video into the long cache; a stream that ends without a file undoes the mark. */
  const downloadVideo = async () => {
    // Clears the "done" or "failed" left by an earlier download before the dialog opens.
    setDownload({ kind: "waiting", received: 0, total: null });
    downloadDialog.show();
    let stored = false;
    try {
      // Any event other than progress counts as the stored file. A stream that throws and one that
      // ends without that event both leave stored false and take the failure path below.
      for await (const event of cache.getFileStream(videoUrl, { withProgress: true })) {
        if (event.kind === "progress")
          setDownload({ kind: "waiting", received: event.received, total: event.total });
        else stored = true;
      }
    } catch (e) {
      console.debug("video download failed:", e);
    }
    if (stored) {
      await cache.hold(videoUrl, holder);
      // The audio is not fetched here; it is held just when the cache already has it.
      if (await cache.getFileFromCache(audioUrl)) await cache.hold(audioUrl, holder);
      setDownload({ kind: "done" });
      return;
    }
    setDownload({ kind: "failed" });
    try {
      // act has already set the mark on the server and locally, so the mark before this undo is
      // true, which asks for removal. The local mark follows only if the server agrees; otherwise
      // it stays set.
      const reply = await rest.postLectureAction(lectureActionBody("download", lesson.id, true));
      if (reply.success) provider.makeDownlooooadMark(lesson.id, true);
    } catch (e) {
      console.debug("the download mark could not be undone:", e);
    }
  };

  const removeDownload = async () => {
    await cache.release(videoUrl, holder);
    await cache.release(audioUrl, holder);
  };

  // Posts first and changes local state after a successful reply. For a lesson not yet bookmarked,
  // mark is false: the body carries actionValue false, the lesson is put into the box, and the
  // provider is handed the same false.
  const act = async (action: StatusAction, mark: boolean) => {
    let reply: Awaited<ReturnType<typeof rest.postLectureAction>>;
    try {
      reply = await rest.postLectureAction(lectureActionBody(action, lesson.id, mark));
    } catch {
      // Reached when the request itself rejects; a reply with success false shows the server's own
      // message instead.
      snack(false, NO_SERVER);
      return;
    }
    snack(reply.success, reply.message);
    if (!reply.success) return;
    if (action === "complete") provider.makeCoooompleteMark(lesson.id, mark);
    if (action === "bookmark") {
      try {
        const bookmarks = await openStudentBox("bookmarkedLessons", LessonModel, {
          userId,
          store: recordStore,
        });
        if (mark) await bookmarks.delete(lesson.id);
        else await bookmarks.put(lesson.id, lesson);
        await bookmarks.close();
      } catch (e) {
        // A box failure is logged and does not stop the mark from changing below, because the
        // server has already accepted the action.
        console.warn("bookmarkedLessons:", e);
      }
      provider.makeBooookMark(lesson.id, mark);
    }
    if (action === "download") {
      provider.makeDownlooooadMark(lesson.id, mark);
      // Removal releases the files whatever the lesson's type, whereas setting the mark starts a
      // download only when videoLink is 1; for other lessons the mark alone changes.
      if (mark) await removeDownload();
      else if (lesson.videoLink === 1) await downloadVideo();
    }
  };

  const confirm = (action: StatusAction) => {
    // Read once when the dialog opens, so the question, its colours and the request agree even if
    // the provider's mark changes meanwhile.
    const mark = markOf(action);
    const color = mark ? "error" : "text.primary";
    const handle = navigation.showDialog({
      title: "Confirmation",
      body: createElement(Typography, { color }, confirmationText(action, mark)),
      confirmText: "Ok",
      confirmTextColor: mark ? "#f44336" : undefined,
      onCancel: () => {},
      onConfirm: () => {
        // Closes the confirmation before act can show a snackbar or the download dialog. handle is
        // already assigned here, as the callback runs on a press after showDialog has returned.
        handle.close();
        void act(action, mark);
      },
    });
  };

  return { confirm, downloadDialog, download };
}
