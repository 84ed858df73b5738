// Builders of enrolments, courses and lessons for the tests of the course state, decoded from server JSON.

import { CourseModel } from "../models/course_model";
import { StudentCourseModel } from "../models/coursedetail/student_course_model";

/**
 * The three flags live in the lesson's student record, so with `record: false` they have no
 * effect.
 */
export interface LessonSpec {
  id: number;
  record?: boolean;
  complete?: boolean;
  bookmark?: boolean;
  download?: boolean;
}

/**
 * Only an explicit `record: false` gives a null record; left out, the record is there with its
 * flags false. Record ids are 1000 plus the lesson's id, so lesson 5 has record 1005.
 */
function lessonJson(l: LessonSpec, courseId: number, chapterId: number) {
  return {
    id: l.id,
    courses_id: courseId,
    headings_id: chapterId,
    title: `Lesson ${l.id}`,
    studentlecture:
      l.record === false
        ? null
        : {
            id: 1000 + l.id,
            students_id: 7,
            lectures_id: l.id,
            complete: l.complete ?? false,
            bookmark: l.bookmark ?? false,
            download: l.download ?? false,
          },
  };
}

/**
 * Chapter ids and titles follow position: the second chapter is id 101, "Chapter 2". Two courses
 * built here therefore share chapter ids.
 */
function courseJson(id: number, chapters: LessonSpec[][]) {
  return {
    id,
    course_name: `Course ${id}`,
    headings: chapters.map((lessons, i) => ({
      id: 100 + i,
      courses_id: id,
      title: `Chapter ${i + 1}`,
      lectures: lessons.map((l) => lessonJson(l, id, 100 + i)),
    })),
  };
}

export function course(id: number, chapters: LessonSpec[][]): CourseModel {
  return CourseModel.fromJson(courseJson(id, chapters));
}

/**
 * The course passes through its own JSON, so only what `toJson` writes reaches the enrolment.
 */
export function enrolment(id: number, c: CourseModel): StudentCourseModel {
  return StudentCourseModel.fromJson({ id, courses_id: c.id, course: c.toJson() });
}
