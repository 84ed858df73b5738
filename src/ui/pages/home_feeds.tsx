// Home tab: the school's news feed.
import { TabPlaceholder } from "../components/tab_placeholder";

export function HomeFeeds() {
  return (
    <TabPlaceholder title="News" text="Courses, announcements, jobs and blogs of the school appear here." />
  );
}
