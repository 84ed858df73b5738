// The student's own screens, each a chunk of its own (see ../pages/routes.ts).
import { lazyScreen } from "../components/lazy_screen";

export const MyAccountScreen = lazyScreen(() => import("./my_account_screen"), "MyAccountScreen");
export const StudentCourseListScreen = lazyScreen(
  () => import("./mycourse/student_course_list_screen"),
  "StudentCourseListScreen",
);
