// A harness page for the lesson component journeys: mounts the real players, lists, comments and the
// drawer chapter list inside the app's providers, against the stand-in server. Speech goes to a fake
// that records what would have been said (headless Chromium has no voices).
import { createRoot, type Root } from "react-dom/client";
import { FakeSpeech } from "../../src/platform/media/speech_fake";
import { browserPlatform } from "../../src/platform/platform_browser";
import { AuthService } from "../../src/services/auth_service";
import { UserPreference } from "../../src/services/user_preference";
import { testAccount } from "../../src/testing/accounts";
import { AppProviders, createAppObjects } from "../../src/ui/components/app_providers";
import { CustomAudioPlayer } from "../../src/ui/components/custom_audio_player";
import { HeadingList } from "../../src/ui/components/heading_list";
import { LessonVideoPlayer } from "../../src/ui/components/lesson_video_player";
import { LectureComments } from "../../src/ui/learn/lecture_comments";
import { LessonConversationList } from "../../src/ui/learn/lesson_conversation_list";
import { LessonListeningList } from "../../src/ui/learn/lesson_listening_list";
import { LessonVocabularyList } from "../../src/ui/learn/lesson_vocabulary_list";
import { GetXStorage } from "../../src/util/get_x_storage";

const speech = new FakeSpeech();
const platform = { ...browserPlatform(), speech };
const objects = createAppObjects(platform, new AuthService(platform));
const preference = new UserPreference(platform.preferences);
const lectures = new GetXStorage("lect", {
  userId: () => preference.storedUserId(),
  container: platform.containers.get(),
});
let root: Root | null = null;

function show(node: React.ReactNode) {
  root?.unmount();
  let el = document.getElementById("harness");
  if (!el) {
    el = document.createElement("main");
    el.id = "harness";
    document.body.append(el);
  }
  root = createRoot(el);
  root.render(<AppProviders objects={objects}>{node}</AppProviders>);
}

export type View = "video" | "audio" | "vocabulary" | "conversation" | "listening" | "comments" | "drawer";

export const lessonHarness = {
  async login(token: string, userId: number) {
    await preference.saveUserToken(token);
    await preference.saveAuthUser(testAccount(userId));
  },

  async mount(
    view: View,
    arg: { url?: string; caption?: string; lessonId?: number; expandIndex?: number; shown?: number },
  ) {
    const rest = objects.restClient.get();
    switch (view) {
      case "video":
        return show(<LessonVideoPlayer url={arg.url ?? ""} />);
      case "audio":
        return show(<CustomAudioPlayer src={arg.url ?? ""} caption={arg.caption ?? ""} />);
      case "comments":
        return show(<LectureComments lessonId={arg.lessonId ?? 0} />);
      case "drawer": {
        const provider = objects.courseProvider.get();
        provider.stcCourse = await rest.getMyCourseDetailByScId(12);
        provider.openExpandIndex(true, arg.expandIndex ?? -1);
        objects.updateLesson.get().setLessonId(arg.shown ?? 0);
        const closed = () => document.body.setAttribute("data-drawer-closed", "true");
        return show(<HeadingList onClose={closed} />);
      }
      default: {
        const lesson = await rest.getLessonDetail(arg.lessonId ?? 0);
        if (view === "vocabulary") return show(<LessonVocabularyList items={lesson.lessonVocabularies} />);
        if (view === "conversation")
          return show(<LessonConversationList items={lesson.lessonConversations} />);
        return show(<LessonListeningList items={lesson.lessonListenings} />);
      }
    }
  },

  /** Stores an address in the long cache, as a lesson download does. */
  store: async (url: string) => {
    await objects.fileCaches.get().long.getSingleFile(url);
  },
  isStored: async (url: string) => (await objects.fileCaches.get().long.getFileFromCache(url)) !== null,
  spoken: () => speech.spoken.slice(),
  shownLesson: () => objects.updateLesson.get().lessonId,
  lastLesson: (courseId: number) => lectures.getCurrentLecture(courseId),
  /** Runs when a journey wants to check that hostile markup ran nothing. */
  hostile: () => (globalThis as { __hostile?: unknown }).__hostile ?? null,
};

(globalThis as unknown as { lessonHarness: typeof lessonHarness }).lessonHarness = lessonHarness;
