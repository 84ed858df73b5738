// Where the feed's taps lead: the announcement, job, blog and course pages.
import type { CourseModel } from "../../../models/course_model";
import type { AnnounceModel } from "../../../models/homedata/announce_model";
import type { JobModel } from "../../../models/job/job_model";
import { useNavigation } from "../../components/app_providers";
import { OrvAnnouncesDetail, OrvAnnouncesList } from "../announces/routes";
import { BlogDetailScreen, OrvCacheBlogs } from "../blogs/routes";
import { OrvCacheCourses, PublicCourseDetail } from "../courses/routes";
import { JobDetail, OrvCacheJobs } from "../jobs/routes";

/**
 * A hook, since it reads the navigation, so it has to be called while a component renders; the
 * functions it returns are for later taps.
 */
export function useFeedLinks() {
  const nav = useNavigation();
  return {
    announces: () => void nav.push(() => <OrvAnnouncesList />),
    // Announcements and jobs hand over the whole record, which their pages take as a prop.
    announce: (announce: AnnounceModel) => void nav.push(() => <OrvAnnouncesDetail announce={announce} />),
    courses: () => void nav.push(() => <OrvCacheCourses />),
    // Courses and blogs pass just an id and a title; the course page gets its details by that id.
    course: (course: CourseModel) =>
      void nav.push(() => <PublicCourseDetail name={course.courseName} courseId={course.id} />),
    jobs: () => void nav.push(() => <OrvCacheJobs />),
    job: (job: JobModel) => void nav.push(() => <JobDetail job={job} />),
    blogs: () => void nav.push(() => <OrvCacheBlogs />),
    blog: (blogId: number, title: string) =>
      void nav.push(() => <BlogDetailScreen blogId={blogId} title={title} />),
  };
}
