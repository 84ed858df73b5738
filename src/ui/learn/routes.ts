// The learning screens, each a chunk of its own (see ../pages/routes.ts).
import { lazyScreen } from "../components/lazy_screen";

export const LectureComments = lazyScreen(() => import("./lecture_comments"), "LectureComments");
export const LearnCourse = lazyScreen(() => import("./learn_course"), "LearnCourse");
export const AssignmentByChapter = lazyScreen(() => import("./assignment_by_chapter"), "AssignmentByChapter");
export const CourseDetail = lazyScreen(() => import("./course_detail"), "CourseDetail");
