/*
 * Runs the useShownLesson hook against a real student box on a fake platform and checks when it
 * asks the server and when it uses the stored copy. Each test opens its box through setUp and
 * passes a mocked getLessonDetail, whose call count tells a fetch from a stored read. The mode in
 * the hook's result gives the same answer from the reader's side.
 */
import "fake-indexeddb/auto";
import { act, renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { LessonModel } from "../../models/lesson_model";
import { registerRecordAdapters } from "../../models/record_adapters";
import { fakePlatform } from "../../platform/platform_fake";
import { openStudentBox } from "../../services/student_boxes";
import { useShownLesson } from "./use_shown_lesson";

const lesson = (id: number) => LessonModel.fromJson({ id, courses_id: 101, headings_id: 1, title: `L${id}` });

async function setUp() {
  const platform = fakePlatform();
  registerRecordAdapters(platform.recordStore);
  const box = await openStudentBox("courseLectures", LessonModel, { userId: 1, store: platform.recordStore });
  // Answers with a lesson of the requested id, so the hook stores it under the id that was
  // selected.
  const getLessonDetail = vi.fn(async (id: number) => lesson(id));
  return { box, getLessonDetail };
}

describe("the lesson the reader shows", () => {
  it("fetches once per selected lesson (under strict mode), stores it, and shows the stored copy next time", async () => {
    const { box, getLessonDetail } = await setUp();
    const view = renderHook(({ id }) => useShownLesson(box, id, { getLessonDetail }), {
      initialProps: { id: 1001 },
      wrapper: StrictMode,
    });
    await vi.waitFor(() =>
      expect(view.result.current.shown).toMatchObject({ kind: "shown", mode: "online" }),
    );
    // Strict mode runs the mount effect twice; the second run finds the key "1001:0" already
    // decided and returns before fetching.
    expect(getLessonDetail).toHaveBeenCalledTimes(1);
    expect(box.containsKey(1001)).toBe(true);
    // A rebuild for the same lesson asks nothing and keeps what it showed.
    view.rerender({ id: 1001 });
    // The box holds 1001 by now, but the key is unchanged, so the lesson is not decided again as
    // offline.
    expect(view.result.current.shown).toMatchObject({ mode: "online" });
    view.rerender({ id: 1002 });
    await vi.waitFor(() => expect(view.result.current.shown).toMatchObject({ kind: "shown", forId: 1002 }));
    view.rerender({ id: 1001 });
    // Moving to 1002 replaced the remembered key, so coming back decides 1001 afresh and finds the
    // copy stored by the first fetch.
    await vi.waitFor(() => expect(view.result.current.shown).toMatchObject({ forId: 1001, mode: "offline" }));
    // One call for 1001 and one for 1002; the return to 1001 added none.
    expect(getLessonDetail).toHaveBeenCalledTimes(2);
  });

  it("a reload deletes the stored copy and fetches anew; a failure waits for Try Again", async () => {
    const { box, getLessonDetail } = await setUp();
    // Stored before the hook mounts, so the first decision is offline and uses no fetch.
    await box.put(1001, lesson(1001));
    const view = renderHook(() => useShownLesson(box, 1001, { getLessonDetail }));
    await vi.waitFor(() => expect(view.result.current.shown).toMatchObject({ mode: "offline" }));
    // Rejects just the next call; later calls fall back to the implementation given in setUp.
    getLessonDetail.mockRejectedValueOnce(new Error("offline"));
    await act(async () => view.result.current.reload(1001));
    await vi.waitFor(() => expect(view.result.current.shown.kind).toBe("failed"));
    // The copy is deleted before the fetch starts, so a failed reload leaves the box without the
    // lesson.
    expect(box.containsKey(1001)).toBe(false);
    // Raises the attempt from 1 to 2, which makes a new key, "1001:2", and so a new request.
    await act(async () => view.result.current.retry());
    await vi.waitFor(() => expect(view.result.current.shown).toMatchObject({ mode: "online" }));
    // The failed reload and the successful retry.
    expect(getLessonDetail).toHaveBeenCalledTimes(2);
  });
});
