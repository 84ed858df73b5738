/*
 * Checks the state behind the course pages: the flattened lesson list, progress, neighbouring
 * lessons, the per-lesson marks, the open chapter tile and the separate holder of the current
 * lesson. Tests build small courses from lesson specs, call the provider and compare its answers
 * with the number of notifications. The provider holds a course and an enrolment, and an enrolment
 * that is set wins when lessons are listed. Much of what is pinned here is which assignments
 * notify and which stay silent, since listeners depend on it.
 */
import { describe, expect, it } from "vitest";
import { course, enrolment, type LessonSpec } from "../testing/courses";
import { CourseProvider } from "./course_provider";
import { UpdateLesson } from "./update_lesson";

/** A provider studying an enrolment whose chapters hold these lessons. */
function studying(...chapters: LessonSpec[][]) {
  const provider = new CourseProvider();
  // Assigning the enrolment does not notify, and the listener is added afterwards, so each test
  // starts counting at 0.
  provider.stcCourse = enrolment(1, course(10, chapters));
  let notified = 0;
  provider.addListener(() => notified++);
  // Handed out as a function because a plain number would be copied at 0 and never change.
  return { provider, notified: () => notified };
}

const ids = (p: CourseProvider) => p.lessonList.map((l) => l.id);

describe("CourseProvider lesson list and progress", () => {
  it("flattens chapters of 2, 0 and 3 lessons into 5 lessons in stored order", () => {
    const { provider } = studying([{ id: 31 }, { id: 12 }], [], [{ id: 50 }, { id: 4 }, { id: 77 }]);
    expect(ids(provider)).toEqual([31, 12, 50, 4, 77]);
    expect(provider.totalLesson).toBe(5);
    // The list is rebuilt at each read, so changing a returned array cannot disturb the provider.
    expect(provider.lessonList).not.toBe(provider.lessonList);
    // The lessons inside are the course's own objects, which is why a mark set through the list is
    // seen by the course.
    expect(provider.lessonList[0]).toBe(provider.stcCourse.course.headings[0].lectures[0]);
  });

  // Chapters without lessons and a missing course must look alike to the screens, so neither case
  // may throw.
  it.each([
    [
      "an enrolment without lessons",
      (p: CourseProvider) => (p.stcCourse = enrolment(1, course(1, [[], []]))),
    ],
    ["no course set at all", () => {}],
  ])("answers as for a course without lessons for %s", (_name, arrange) => {
    const provider = new CourseProvider();
    arrange(provider);
    expect(provider.lessonList).toEqual([]);
    expect(provider.totalLesson).toBe(-1);
    expect(provider.totalComplete).toBe(0);
    // With an empty list no id is found, so the next position is 0, which is not below the length
    // 0.
    for (const id of [0, 1, 99]) {
      expect(provider.checkHasNext(id)).toBe(false);
      expect(provider.checkHasPrev(id)).toBe(false);
      expect(provider.getNextLesson(id)).toBe(id);
      expect(provider.getPrevLesson(id)).toBe(id);
      expect(provider.isCompleted(id)).toBe(false);
    }
    // Dividing 0 by the total of -1 would give -0, which === treats as 0. Object.is tells them
    // apart and pins the early return for totals that are not positive.
    expect(Object.is(provider.progressFraction, 0)).toBe(true);
    expect(provider.progressText).toBe("0 % complete");
  });

  // The complete lessons are given as zero-based positions. One of three is 33.33 percent, rounded
  // to 33.
  it.each([
    ["ten lessons, none complete", 10, [], 0, "0 % complete"],
    ["ten lessons, four complete", 10, [0, 3, 4, 9], 4, "40 % complete"],
    ["three lessons, one complete", 3, [1], 1, "33 % complete"],
    ["two lessons, both complete", 2, [0, 1], 2, "100 % complete"],
  ])("counts %s", (_name, count, complete, expected, text) => {
    const lessons: LessonSpec[] = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      complete: complete.includes(i),
    }));
    // Splits after the fourth lesson, so with ten lessons the positions 0 and 3 fall in the first
    // chapter, 4 and 9 in the second. Shorter lists leave the second chapter empty.
    const { provider } = studying(lessons.slice(0, 4), lessons.slice(4));
    expect(provider.totalComplete).toBe(expected);
    expect(provider.progressText).toBe(text);
  });

  it("never counts a lesson without a student-lecture record", () => {
    // Lesson 2 still belongs to the list and to the total; it just has no record that could say
    // complete.
    const { provider } = studying([
      { id: 1, complete: true },
      { id: 2, record: false },
    ]);
    expect(provider.totalComplete).toBe(1);
    expect(provider.isCompleted(2)).toBe(false);
  });
});

describe("CourseProvider previous and next", () => {
  // One provider serves all the rows, because these calls only read.
  const { provider } = studying([{ id: 31 }, { id: 12 }], [{ id: 50 }]);
  // The order is 31, 12, 50, across the chapter border. An unknown id has index -1, so its next
  // position is 0, the first lesson, while its previous position is -2 and the id comes back
  // unchanged.
  it.each([
    ["first lesson", 31, true, 12, false, 31],
    ["middle lesson", 12, true, 50, true, 31],
    ["last lesson", 50, false, 50, true, 12],
    ["a lesson not in the course", 999, true, 31, false, 999],
    ["the reader's initial id 0", 0, true, 31, false, 0],
  ])("for the %s", (_name, id, hasNext, next, hasPrev, prev) => {
    expect(provider.checkHasNext(id)).toBe(hasNext);
    expect(provider.getNextLesson(id)).toBe(next);
    expect(provider.checkHasPrev(id)).toBe(hasPrev);
    expect(provider.getPrevLesson(id)).toBe(prev);
  });

  // The list is 1, 7, 7, 9 and a search for 7 stops at position 1. The next position holds the
  // second 7, so the answer is 7 again, and the previous one is 1.
  it("uses the first of two lessons with the same id", () => {
    const dup = studying([{ id: 1 }, { id: 7, bookmark: true }], [{ id: 7 }, { id: 9 }]).provider;
    expect(dup.getNextLesson(7)).toBe(7);
    expect(dup.getPrevLesson(7)).toBe(1);
    expect(dup.isBookmarked(7)).toBe(true);
    // Passing true as the current mark clears it, and only on the first 7.
    dup.makeBooookMark(7, true);
    expect(dup.lessonList.map((l) => l.studentlecture?.isBookmark)).toEqual([false, false, false, false]);
  });
});

describe("CourseProvider marks", () => {
  type Mark = "complete" | "bookmark" | "download";
  // The methods are taken off the provider as bare functions, so they are bound; otherwise they
  // would lose their this.
  const ops = {
    complete: (p: CourseProvider) => [p.makeCoooompleteMark.bind(p), p.isCompleted.bind(p)] as const,
    bookmark: (p: CourseProvider) => [p.makeBooookMark.bind(p), p.isBookmarked.bind(p)] as const,
    download: (p: CourseProvider) => [p.makeDownlooooadMark.bind(p), p.isDownloaded.bind(p)] as const,
  };
  // Three marks, two stored values and two told values make twelve cases. The expected result
  // depends on the told value alone: stored true and told false stays true.
  const cases: [Mark, boolean, boolean, boolean][] = [];
  for (const mark of ["complete", "bookmark", "download"] as Mark[])
    for (const stored of [false, true])
      for (const current of [false, true]) cases.push([mark, stored, current, !current]);

  it.each(cases)("%s stored %s, told current %s: becomes %s", (mark, stored, current, expected) => {
    const { provider, notified } = studying([{ id: 5, [mark]: stored }]);
    const [make, read] = ops[mark](provider);
    expect(read(5)).toBe(stored);
    make(5, current);
    expect(read(5)).toBe(expected);
    // One notification is due even when the mark ends up as it was.
    expect(notified()).toBe(1);
  });

  it.each(["complete", "bookmark", "download"] as Mark[])(
    "%s of an unknown id or a lesson without record changes nothing and still notifies",
    (mark) => {
      const { provider, notified } = studying([{ id: 5 }, { id: 6, record: false }]);
      const [make, read] = ops[mark](provider);
      // Told false, a write would set the mark to true, so the false reads below prove that
      // nothing was written.
      make(404, false);
      make(6, false);
      expect([read(5), read(6), read(404)]).toEqual([false, false, false]);
      // A missing record is not created on the way.
      expect(provider.lessonList[1].studentlecture).toBeNull();
      expect(notified()).toBe(2);
    },
  );
});

describe("CourseProvider course, enrolment and open tile", () => {
  // The course setter notifies and the enrolment setter does not, so the count stays at 1 through
  // the second assignment.
  it("assigning the enrolment does not notify and replaces the course", () => {
    const provider = new CourseProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    provider.courseModel = course(2, [[{ id: 20 }]]);
    expect(notified).toBe(1);
    expect(ids(provider)).toEqual([20]);
    const e = enrolment(3, course(4, [[{ id: 40 }, { id: 41 }]]));
    provider.stcCourse = e;
    expect(notified).toBe(1);
    expect(provider.courseModel).toBe(e.course);
    expect(provider.studiedEnrolment).toBe(e);
    expect(ids(provider)).toEqual([40, 41]);
  });

  // The two getters part here: courseModel gives the course assigned last, while the lessons still
  // come from the enrolment.
  it("assigning a course after the enrolment notifies and leaves the enrolment's lessons", () => {
    const { provider, notified } = studying([{ id: 40 }]);
    const other = course(9, [[{ id: 90 }]]);
    provider.courseModel = other;
    expect(notified()).toBe(1);
    expect(provider.courseModel).toBe(other);
    expect(provider.stcCourse.id).toBe(1);
    expect(ids(provider)).toEqual([40]);
    expect(provider.studiedCourse).toBe(provider.stcCourse.course);
  });

  it("reading the course or enrolment before either is set is a programming error", () => {
    const provider = new CourseProvider();
    // Wrapped in a function so that the getter throws inside expect and not before it.
    expect(() => provider.courseModel).toThrow();
    expect(() => provider.stcCourse).toThrow();
    // The nullable getters answer the same question without throwing, for callers that may run
    // before a course is set.
    expect(provider.studiedCourse).toBeNull();
    expect(provider.studiedEnrolment).toBeNull();
  });

  // Closing ignores the index it is given: closing tile 3 while 5 is open still leaves -1. A
  // before value of -1 means that no tile is opened first.
  it.each([
    ["opening tile 3", -1, true, 3, 3],
    ["closing tile 3 while tile 5 is open", 5, false, 3, -1],
    ["closing the open tile", 2, false, 2, -1],
  ])("%s", (_name, before, open, index, after) => {
    const { provider, notified } = studying([]);
    if (before >= 0) provider.openExpandIndex(true, before);
    provider.openExpandIndex(open, index);
    expect(provider.expandIndex).toBe(after);
    // Opening the earlier tile as preparation already notified once, hence 2.
    expect(notified()).toBe(before >= 0 ? 2 : 1);
  });

  it("starts with no open tile", () => {
    expect(new CourseProvider().expandIndex).toBe(-1);
  });
});

describe("UpdateLesson", () => {
  // Id and lesson are set separately: after setLessonId the lesson itself may still be absent.
  // Until it is assigned, the strict getter throws and the nullable one gives null.
  it("notifies when the lesson id is set, not when the loaded lesson is assigned", () => {
    const state = new UpdateLesson();
    let notified = 0;
    state.addListener(() => notified++);
    expect(state.lessonId).toBe(0);
    expect(() => state.currentLesson).toThrow();
    expect(state.currentLessonOrNull).toBeNull();
    state.setLessonId(305);
    expect([state.lessonId, notified]).toEqual([305, 1]);
    const lesson = course(1, [[{ id: 305 }]]).headings[0].lectures[0];
    state.currentLesson = lesson;
    expect([state.currentLesson, notified]).toEqual([lesson, 1]);
  });
});

describe("CourseProvider studying a course loaded on its own", () => {
  it("lets go of the enrolment studied before, so the lessons and progress are the new course's", () => {
    const { provider, notified } = studying([{ id: 1 }, { id: 2 }]);
    // Assigning courseModel alone would keep listing lessons 1 and 2. studyCourse clears the
    // enrolment first, so a listener that is notified already sees the new lessons.
    provider.studyCourse(course(20, [[{ id: 7 }], [{ id: 8 }, { id: 9 }]]));
    expect(ids(provider)).toEqual([7, 8, 9]);
    expect(provider.studiedEnrolment).toBeNull();
    expect(provider.totalLesson).toBe(3);
    // Letting go of the enrolment is silent; the single notification comes from the course setter.
    expect(notified()).toBe(1);
  });
});
