// Course tab: the student's own courses.
import { TabPlaceholder } from "../../components/tab_placeholder";

export function StudentCourseListScreen() {
  return <TabPlaceholder title="My Courses" text="The courses you study appear here." />;
}
