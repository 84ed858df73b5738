// The student's course screens, each a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const StudentCourseDetail = lazyScreen(() => import("./student_course_detail"), "StudentCourseDetail");
