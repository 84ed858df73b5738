// Builders of enrolments, courses and lessons for the tests of the course state.
import type { CourseShape, EnrolmentShape } from "./record_shapes";

export interface LessonSpec {
  id: number;
  record?: boolean;
  complete?: boolean;
  bookmark?: boolean;
  download?: boolean;
}

export function course(id: number, chapters: LessonSpec[][]): CourseShape {
  return {
    id,
    headings: chapters.map((lessons) => ({
      lectures: lessons.map((l) => ({
        id: l.id,
        studentlecture:
          l.record === false
            ? null
            : {
                isComplete: l.complete ?? false,
                isBookmark: l.bookmark ?? false,
                isDownload: l.download ?? false,
              },
      })),
    })),
  };
}

export function enrolment(id: number, c: CourseShape): EnrolmentShape {
  return { id, course: c };
}
