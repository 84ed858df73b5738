// Where the feed's taps lead: the announcement, job and blog pages, and the course pages (still
// pending in this build: a page with the title the student tapped).

import type { CourseModel } from "../../../models/course_model";
import type { AnnounceModel } from "../../../models/homedata/announce_model";
import type { JobModel } from "../../../models/job/job_model";
import { navigation } from "../../../platform/navigation";
import { OrvAnnouncesDetail, OrvAnnouncesList } from "../announces/routes";
import { BlogDetailScreen, OrvCacheBlogs } from "../blogs/routes";
import { JobDetail, OrvCacheJobs } from "../jobs/routes";
import { PendingScreen } from "../routes";

export const feedLinks = {
  announces: () => void navigation().push(() => <OrvAnnouncesList />),
  announce: (announce: AnnounceModel) =>
    void navigation().push(() => <OrvAnnouncesDetail announce={announce} />),
  courses: () => void navigation().push(() => <PendingScreen title="Online Courses" />),
  course: (course: CourseModel) => void navigation().push(() => <PendingScreen title={course.courseName} />),
  jobs: () => void navigation().push(() => <OrvCacheJobs />),
  job: (job: JobModel) => void navigation().push(() => <JobDetail job={job} />),
  blogs: () => void navigation().push(() => <OrvCacheBlogs />),
  blog: (blogId: number, title: string) =>
    void navigation().push(() => <BlogDetailScreen blogId={blogId} title={title} />),
};
