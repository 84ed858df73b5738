// The public course screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const OrvCacheCourses = lazyScreen(() => import("./orv_cache_courses"), "OrvCacheCourses");
export const PublicCourseDetail = lazyScreen(() => import("./public_course_detail"), "PublicCourseDetail");
