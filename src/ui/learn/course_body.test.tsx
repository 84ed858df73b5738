/*
 * Renders CourseBody inside the app's providers, with a media kit standing for the platform and a
 * mocked lesson action call for the server. The first group checks which parts of the page a
 * lesson's fields bring up and what becomes of markup in its description. The second follows a
 * bookmark from the button through the confirmation dialog to the request, the snackbar, the
 * course provider and the stored box. Each test gets a fresh kit signed in as user 1001, and the
 * box is opened for that same user.
 */
import "fake-indexeddb/auto";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonResponseModel } from "../../models/json_response_model";
import { LessonModel } from "../../models/lesson_model";
import { registerRecordAdapters } from "../../models/record_adapters";
import type { DialogLayer } from "../../platform/navigation_browser";
import { CourseProvider } from "../../services/course_provider";
import { openStudentBox } from "../../services/student_boxes";
import { UpdateLesson } from "../../services/update_lesson";
import { course, enrolment } from "../../testing/courses";
import { type MediaKit, renderInApp, setUpMedia } from "../../testing/media_kit";
import { CourseBody } from "./course_body";

let kit: MediaKit;
beforeEach(() => {
  kit = setUpMedia();
  kit.signIn(1001);
  // Goes on this kit's record store before any test opens a box, since LessonModel records are
  // kept through these adapters.
  registerRecordAdapters(kit.platform.recordStore);
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
// Unmounts first, so that the components let go while the kit they use is still in place.
afterEach(() => {
  cleanup();
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * The given fields come last and so override the defaults. Id 3 and course 101 match the course
 * built in show.
 */
function lesson(fields: Record<string, unknown> = {}) {
  return LessonModel.fromJson({ id: 3, courses_id: 101, headings_id: 100, title: "Lesson 3", ...fields });
}

/**
 * Sets both the lesson id and the lesson, because CourseBody reads them separately: the lesson for
 * display, the id for reloading. The provider studies a course holding lessons 2, 3 and 4, so the
 * default lesson 3 is one of them. The action mock is handed back with the view for the tests to
 * inspect.
 */
function show(l: LessonModel, postLectureAction = vi.fn()) {
  const updateLesson = new UpdateLesson();
  updateLesson.setLessonId(l.id);
  updateLesson.currentLesson = l;
  const courseProvider = new CourseProvider();
  courseProvider.stcCourse = enrolment(12, course(101, [[{ id: 2 }, { id: 3 }, { id: 4 }]]));
  const view = renderInApp(kit, <CourseBody mode="online" onReload={() => {}} />, {
    updateLesson,
    courseProvider,
    restClient: { postLectureAction },
  });
  return { ...view, postLectureAction };
}

describe("lesson body parts", () => {
  // Only the name "99" takes the player away; an empty name still gives one.
  it.each([
    ["99", false],
    ["", true],
    ["lesson tone.wav", true],
  ])("lesson audio %j gives a player: %s", (audio, player) => {
    show(lesson({ audio_vocabulary: audio }));
    expect(screen.queryAllByRole("button", { name: "Play" }).length > 0).toBe(player);
  });

  // Types 3 and 0 have no list. The lesson carries entries of all three kinds in each case, so
  // only its type can decide what shows.
  it.each([
    [1, "Hide Japanese"],
    [2, "Aung"],
    [4, "Question"],
    [3, null],
    [0, null],
  ])("lesson type %s shows its list", (type, text) => {
    show(
      lesson({
        lesson_type: type,
        audio_vocabulary: "99",
        lesson_vocabularies: [{ japanese_name: "ねこ" }],
        lesson_conversations: [{ id: 1, courses_id: 101, name: "Aung" }],
        lesson_listenings: [{ question: "<p>Question</p>", audio_file: "a.wav" }],
      }),
    );
    // Each text is checked both ways: the expected one must be there and the others must not. With
    // null, none may be.
    for (const t of ["Hide Japanese", "Aung", "Question"]) {
      expect(screen.queryByText(t) !== null).toBe(t === text);
    }
  });

  it("runs nothing of a hostile description", async () => {
    // The flag is global because the markup would set it from outside the test. Its value would
    // tell which route ran: 1 the script, 2 the image's onerror, 3 the link.
    const g = globalThis as { __hostile?: number };
    delete g.__hostile;
    const { container } = show(
      lesson({
        audio_vocabulary: "99",
        app_description:
          '<p>Hi</p><script>globalThis.__hostile=1</script><img src="x" onerror="globalThis.__hostile=2"><a href="javascript:globalThis.__hostile=3">x</a>',
      }),
    );
    expect(container.querySelector("script, [onerror], [href^='javascript']")).toBeNull();
    // The description is a lazy chunk, so the link has to be waited for; the click then tries its
    // javascript: address.
    fireEvent.click(await screen.findByText("x"));
    expect(g.__hostile).toBeUndefined();
  });
});

describe("status actions", () => {
  // Confirms the topmost dialog by calling its onConfirm straight from the navigation's layers, as
  // the dialog itself is not rendered through a click here. It throws when no dialog is open, so a
  // missing confirmation fails at that point.
  const confirmTop = async () => {
    const layers = kit.platform.navigation.getSnapshot().layers;
    const dialog = layers.filter((l): l is DialogLayer => l.kind === "dialog").at(-1);
    if (!dialog) throw new Error("no confirmation");
    await act(async () => dialog.options.onConfirm());
  };

  it.each([
    ["success", { success: true, message: "Saved" }, "SUCCESS", "Saved", true],
    ["refused", { success: false, message: "No" }, "FAILED", "No", false],
    ["no reply", null, "FAILED", "Can not connect to Server", false],
  ])("a bookmark %s: %s", async (_name, reply, title, message, stored) => {
    // A null reply makes the call reject, which stands for a server that can't be reached; the
    // other rows resolve with their own success and message.
    const post = vi.fn(async () => {
      if (!reply) throw new Error("offline");
      return JsonResponseModel.fromJson({ ...reply, data: {} });
    });
    const { courseProvider } = show(lesson({ audio_vocabulary: "99" }), post);
    fireEvent.click(screen.getByRole("button", { name: "Bookmark Lesson" }));
    await confirmTop();
    expect(post).toHaveBeenCalledWith({ actionType: "bookmark", lectures_id: 3, actionValue: false });
    // The snackbar depends on the reply, so it is polled for rather than read at once.
    await vi.waitFor(() => expect(kit.platform.navigation.getSnapshot().snackbar?.options.title).toBe(title));
    expect(kit.platform.navigation.getSnapshot().snackbar?.options.message).toBe(message);
    await vi.waitFor(() => expect(courseProvider.isBookmarked(3)).toBe(stored));
    // Opens the box on the same store to see what was really written, not just what the provider
    // holds in memory. Records are looked up by lesson id, here 3.
    const box = await openStudentBox("bookmarkedLessons", LessonModel, {
      userId: 1001,
      store: kit.platform.recordStore,
    });
    expect(box.containsKey(3)).toBe(stored);
    await box.close();
  });
});
