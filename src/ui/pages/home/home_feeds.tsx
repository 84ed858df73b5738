// Home tab: the school's news feed, one cached document (slides, announcements, courses, jobs and
// blogs), behind the login gate inside the tab, with pull-down refresh. At its start it also
// schedules the daily study reminder while the student has set no reminder time of his own.

import Article from "@mui/icons-material/Article";
import Campaign from "@mui/icons-material/Campaign";
import School from "@mui/icons-material/School";
import Work from "@mui/icons-material/Work";
import Box from "@mui/material/Box";
import { useEffect } from "react";
import { HomeDataModel } from "../../../models/homedata/home_data_model";
import { decodeJson } from "../../../platform/json/json_codec";
import { AppSettings } from "../../../platform/settings";
import { usePlatform } from "../../components/app_providers";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { PullToRefresh } from "../../components/pull_to_refresh";
import { useCachedList } from "../../components/use_cached_list";
import { ConnectionWidget } from "./connection_widget";
import { FeedCarousel } from "./feed_carousel";
import { useFeedLinks } from "./feed_links";
import { AnnounceList, SectionHeader } from "./feed_sections";
import { BlogStrip, CourseStrip, JobStrip } from "./feed_strips";
import { JobBanner } from "./job_banner";
import { startStudyReminder } from "./start_study_reminder";

/**
 * Has no leading slash and is appended to serverRoot as it is, so the root has to bring the
 * separating slash.
 */
export const NEWSFEED_PATH = "api/orvapp/newsfeed.json";

/**
 * Throws on malformed text or on a record that cannot be read, while an absent, null or empty
 * section passes. Being at module level, it is the same function on every render and can be tested
 * without the page.
 */
export const decodeFeed = (text: string) => HomeDataModel.fromFeedDocument(decodeJson(text));

export function HomeFeeds() {
  const view = useCachedList({
    address: AppSettings.serverRoot + NEWSFEED_PATH,
    bearer: true,
    decode: decodeFeed,
  });
  const platform = usePlatform();
  // Runs on mount, above the gate and the list body, so it depends on neither the login nor the
  // feed's arrival. The two settings are read once here; a later change to them does not run it
  // again.
  useEffect(() => {
    const box = platform.containers.get();
    // The promise can be dropped because startStudyReminder catches its own rejections.
    void startStudyReminder(platform.reminders, box.read("reminderTime"), box.read("isAlarmOn"));
  }, [platform]);
  return (
    <ListGate view={view} place="tab">
      <PullToRefresh onRefresh={() => view.retry()}>
        {listBody(view, {
          shape: "doneOnly",
          content: (feed) => <HomePage feed={feed} />,
          // A feed whose sections are all empty is still drawn as a page, since each section shows
          // its own waiting text under its header.
          isEmpty: () => false,
          failure: (retry) => <ConnectionWidget onRetry={retry} />,
        })}
      </PullToRefresh>
    </ListGate>
  );
}

/**
 * Needs only a decoded feed, not the cache or the gate. Sections are passed down without checks,
 * so each child must cope with an empty list. The job banner and the jobs header share one link
 * and open the same place.
 */
export function HomePage({ feed }: { feed: HomeDataModel }) {
  const feedLinks = useFeedLinks();
  return (
    <Box sx={{ pb: 3, minHeight: "calc(100% + 1px)" }}>
      <FeedCarousel slides={feed.slides} />
      <SectionHeader icon={<Campaign />} title="Announcements" onTap={feedLinks.announces} trailing />
      <AnnounceList announces={feed.announces} onOpen={feedLinks.announce} />
      <SectionHeader icon={<School />} title="Online Courses" onTap={feedLinks.courses} />
      <CourseStrip courses={feed.courses} onOpen={feedLinks.course} />
      <JobBanner onTap={feedLinks.jobs} />
      <SectionHeader icon={<Work />} title="Jobs In Japan" onTap={feedLinks.jobs} />
      <JobStrip jobs={feed.jobs} onOpen={feedLinks.job} />
      <SectionHeader icon={<Article />} title="Blogs / Events / News" onTap={feedLinks.blogs} />
      <BlogStrip blogs={feed.blogs} onOpen={(b) => feedLinks.blog(b.id, b.title)} />
    </Box>
  );
}
