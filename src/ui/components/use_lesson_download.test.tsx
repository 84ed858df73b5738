/*
 * Runs the lesson download hook against a fake media server and two mocked REST calls, then
 * compares what was stored, held, posted, marked and said. The IndexedDB import comes first so
 * that its globals are in place before the other modules load. Every test starts from a new kit
 * signed in as student 1001, and setUp registers good replies that a test may then replace to make
 * one step fail. The table covers the finished and the failed endings, and the second test stops a
 * download while its requests are held.
 */
import "fake-indexeddb/auto";
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonResponseModel } from "../../models/json_response_model";
import { LessonModel } from "../../models/lesson_model";
import { registerRecordAdapters } from "../../models/record_adapters";
import { MemoryFileCacheStorage } from "../../platform/file_cache_storage_memory";
import type { DialogLayer } from "../../platform/navigation_browser";
import { CourseProvider } from "../../services/course_provider";
import { openStudentBox } from "../../services/student_boxes";
import { course, enrolment } from "../../testing/courses";
import { type MediaKit, setUpMedia } from "../../testing/media_kit";
import { providerWrapper, testAppObjects } from "../../testing/providers";
import { CustomCacheManager } from "../../util/cache_manager";
import { useLessonDownload } from "./use_lesson_download";

let kit: MediaKit;
beforeEach(() => {
  kit = setUpMedia();
  kit.signIn(1001);
  registerRecordAdapters(kit.platform.recordStore);
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // No replacement is given, so the spy records the calls and the real method still runs.
  vi.spyOn(kit.platform.navigation, "showSnackbar");
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * A video_link of 1 and an audio name other than "99" make lessonMedia return two URLs, so every
 * row that gets past the lesson request fetches both files.
 */
const LESSON = {
  id: 3,
  courses_id: 101,
  headings_id: 100,
  title: "Lesson 3",
  video_link: 1,
  audio_vocabulary: "a.wav",
};
const record = () => LessonModel.fromJson(LESSON);

function setUp(options: { lesson?: "ok" | "fail"; action?: "ok" | "fail" } = {}) {
  const l = record();
  const video = l.getLessonVideoDownloadUrl();
  const audio = l.getLessonAudioUrl();
  kit.server.reply(video, { body: "video" });
  kit.server.reply(audio, { body: "audio" });
  const provider = new CourseProvider();
  provider.stcCourse = enrolment(12, course(101, [[{ id: 3 }]]));
  const getLessonDetail = vi.fn(async () => {
    if (options.lesson === "fail") throw new Error("offline");
    return record();
  });
  // A rejected call still counts as a call, which is why the row with a failing action expects
  // posted 1.
  const postLectureAction = vi.fn(async () => {
    if (options.action === "fail") throw new Error("offline");
    return JsonResponseModel.fromJson({ success: true, message: "ok", data: {} });
  });
  const objects = testAppObjects(kit.platform, {
    courseProvider: () => provider,
    restClient: () => ({ getLessonDetail, postLectureAction }) as never,
    fileCaches: () => ({
      custom: new CustomCacheManager({ storage: new MemoryFileCacheStorage() }),
      long: kit.cache,
    }),
  });
  const hook = renderHook(() => useLessonDownload(), { wrapper: providerWrapper(objects) });
  return { hook, provider, postLectureAction, video, audio };
}

const snackTitles = () =>
  (vi.mocked(kit.platform.navigation.showSnackbar).mock.calls as Array<[{ title: string }]>).map(
    (c) => c[0].title,
  );
const dialogs = () =>
  kit.platform.navigation.getSnapshot().layers.filter((l): l is DialogLayer => l.kind === "dialog");
/**
 * Reads the box of the student signed in by beforeEach, and closes its own hold before answering.
 */
async function stored(id: number) {
  const box = await openStudentBox("courseLectures", LessonModel, {
    userId: 1001,
    store: kit.platform.recordStore,
  });
  const has = box.containsKey(id);
  await box.close();
  return has;
}

describe("a lesson download from the chapter contents", () => {
  it.each([
    { name: "all goes well", fail: null, snack: ["Downloaded #3"], media: true, posted: 1, marked: true },
    {
      name: "the lesson fails",
      fail: "lesson",
      snack: ["Download Error #3"],
      media: false,
      posted: 0,
      marked: false,
    },
    {
      name: "the video fails",
      fail: "video",
      snack: ["Download Error #3"],
      media: false,
      posted: 0,
      marked: false,
    },
    {
      name: "the audio fails",
      fail: "audio",
      snack: ["Download Error #3"],
      media: false,
      posted: 0,
      marked: false,
    },
    {
      name: "the action fails",
      fail: "action",
      snack: ["Error", "Downloaded #3"],
      media: true,
      posted: 1,
      marked: true,
    },
  ])("$name", async ({ fail, snack, media, posted, marked }) => {
    const t = setUp({ lesson: fail === "lesson" ? "fail" : "ok", action: fail === "action" ? "fail" : "ok" });
    // Replaces the good reply from setUp. The other file still arrives, is noted in storedNow and
    // must be removed again, so both cache checks expect nothing.
    if (fail === "video") kit.server.reply(t.video, { status: 500 });
    if (fail === "audio") kit.server.reply(t.audio, { status: 500 });
    await act(async () => t.hook.result.current.download(3));
    expect(snackTitles()).toEqual(snack);
    expect(dialogs()).toHaveLength(0);
    expect(t.postLectureAction).toHaveBeenCalledTimes(posted);
    expect(t.provider.isDownloaded(3)).toBe(marked);
    expect((await kit.cache.getFileFromCache(t.video)) !== null).toBe(media);
    expect((await kit.cache.getFileFromCache(t.audio)) !== null).toBe(media);
    if (media) expect(await kit.cache.holdersOf(t.video)).toEqual(["1001"]);
    // The record is put in the box before any media is fetched, so of the failures the lesson one
    // alone leaves it out.
    expect(await stored(3)).toBe(fail !== "lesson");
  });

  it("a cancel closes its own dialog only, and nothing is posted, marked or said", async () => {
    const t = setUp();
    kit.server.hold = true;
    let first!: Promise<void>;
    // Not awaited: with the replies held the download can't end yet, but its dialog is already
    // open, as it is shown before the first await.
    act(() => {
      first = t.hook.result.current.download(3);
    });
    // Opened after the download's dialog, so closing whichever is newest would take this one by
    // mistake.
    const other = kit.platform.navigation.showDialog({
      title: "Other",
      confirmText: "Ok",
      onConfirm: () => {},
    });
    // Cancelling before a media request is under way would end the download at a check() between
    // steps and leave the aborted fetch untested.
    await vi.waitFor(() => expect(kit.server.heldCount).toBeGreaterThan(0));
    const mine = dialogs().find((d) => d.options.title === "Lesson Downloading");
    act(() => mine?.options.onConfirm());
    // The promise resolves, since the hook's catch returns quietly once the signal is aborted.
    await act(async () => first);
    expect(other.isOpen).toBe(true);
    expect(dialogs().map((d) => d.options.title)).toEqual(["Other"]);
    expect(t.postLectureAction).not.toHaveBeenCalled();
    expect(t.provider.isDownloaded(3)).toBe(false);
    expect(snackTitles()).toEqual([]);
    expect(await kit.cache.getFileFromCache(t.video)).toBeNull();
  });
});
