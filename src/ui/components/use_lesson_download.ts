// A lesson downloaded for offline study from the chapter contents: the record into the student's
// "courseLectures", then its video and lesson audio into the long cache (awaited, held for the student),
// then the lecture action and the mark. A failure stores no media of this attempt, posts and marks
// nothing; "Cancel Download" stops the requests under way and nothing more follows. A removal lets go
// of the media and clears the mark; the record stays.
import CircularProgress from "@mui/material/CircularProgress";
import { createElement, useRef } from "react";
import { LessonModel } from "../../models/lesson_model";
import { openStudentBox } from "../../services/student_boxes";
import {
  useCourseProvider,
  useFileCaches,
  useNavigation,
  usePlatform,
  useRestClient,
  useUserPreference,
} from "./app_providers";

export type OrvDownloadStatus = "none" | "downloading" | "cancel" | "error";

export const DONE_GREEN = "#4caf50";
export const ERROR_RED = "#f44336";
const NO_AUDIO = "99";

/** The media a download stores: the video when the lesson has one, the lesson audio unless "99". */
export function lessonMedia(lesson: LessonModel): string[] {
  const out: string[] = [];
  if (lesson.videoLink === 1) out.push(lesson.getLessonVideoDownloadUrl());
  if (lesson.audioVocabulary !== NO_AUDIO) out.push(lesson.getLessonAudioUrl());
  return out;
}

class Cancelled extends Error {}

export function useLessonDownload() {
  const provider = useCourseProvider({ listen: false });
  const navigation = useNavigation();
  const rest = useRestClient();
  const cache = useFileCaches().long;
  const { recordStore } = usePlatform();
  const userId = useUserPreference().storedUserId();
  const status = useRef<OrvDownloadStatus>("none");
  const holder = String(userId ?? "signed-out");
  const snack = (title: string, message: string, color: string) =>
    navigation.showSnackbar({
      title,
      message,
      backgroundColor: color,
      textColor: "#fff",
      position: "bottom",
    });

  const postDownloadAction = async (id: number) => {
    try {
      await rest.postLectureAction({ actionType: "download", lectures_id: id, actionValue: true });
    } catch {
      snack("Error", "Error Happen", ERROR_RED);
    }
  };

  const download = async (id: number) => {
    status.current = "downloading";
    const stop = new AbortController();
    const dialog = navigation.showDialog({
      title: "Lesson Downloading",
      body: createElement(CircularProgress, { "aria-label": "Downloading" }),
      confirmText: "Cancel Download",
      dismissOnTapOutside: false,
      onConfirm: () => {
        status.current = "cancel";
        stop.abort();
        dialog.close();
      },
    });
    const storedNow: string[] = [];
    const check = () => {
      if (stop.signal.aborted) throw new Cancelled();
    };
    try {
      const lesson = await rest.getLessonDetail(id);
      check();
      const box = await openStudentBox("courseLectures", LessonModel, { userId, store: recordStore });
      try {
        await box.delete(lesson.id);
        await box.put(lesson.id, lesson);
      } finally {
        await box.close();
      }
      check();
      // Every fetch settles before the outcome counts, so a file that arrives after another failed is
      // still known, and removed with the rest.
      const fetched = await Promise.allSettled(
        lessonMedia(lesson).map(async (url) => {
          const before = await cache.getFileFromCache(url);
          await cache.getSingleFile(url, { signal: stop.signal });
          if (!before) storedNow.push(url);
        }),
      );
      const failed = fetched.find((r) => r.status === "rejected");
      if (failed) throw failed.reason;
      check();
      for (const url of lessonMedia(lesson)) await cache.hold(url, holder);
      await postDownloadAction(id);
      provider.makeDownlooooadMark(id, false);
      if (dialog.isOpen) dialog.close();
      snack(`Downloaded #${id}`, "Your download done successfully", DONE_GREEN);
    } catch (e) {
      if (dialog.isOpen) dialog.close();
      if (e instanceof Cancelled || stop.signal.aborted) return;
      console.debug(`download of lesson ${id} failed:`, e);
      for (const url of storedNow) await cache.removeFile(url);
      snack(`Download Error #${id}`, "Error downloading file, check your connection", ERROR_RED);
    }
  };

  const remove = async (lesson: LessonModel) => {
    for (const url of lessonMedia(lesson)) await cache.release(url, holder);
    provider.makeDownlooooadMark(lesson.id, true);
    await postDownloadAction(lesson.id);
    snack(`Remove # ${lesson.id}`, "Lesson removed Successful", ERROR_RED);
  };

  return { download, remove, status };
}
