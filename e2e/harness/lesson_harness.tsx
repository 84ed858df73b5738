// A harness page for the lesson component journeys: mounts the real players, lists, comments and the
// drawer chapter list inside the app's providers, against the stand-in server. Speech goes to a fake
// that records what would have been said (headless Chromium has no voices).
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { LessonVocabularyModel } from "../../src/models/lesson_material_models";
import { LessonModel } from "../../src/models/lesson_model";
import { registerRecordAdapters } from "../../src/models/record_adapters";
import { FakeSpeech } from "../../src/platform/media/speech_fake";
import { browserPlatform } from "../../src/platform/platform_browser";
import { AuthService } from "../../src/services/auth_service";
import { openStudentBox } from "../../src/services/student_boxes";
import { TOKEN_KEY, USER_KEY } from "../../src/services/user_preference";
import { AppProviders, createAppObjects } from "../../src/ui/components/app_providers";
import { ChapterListing } from "../../src/ui/components/chapter_listing";
import { CustomAudioPlayer } from "../../src/ui/components/custom_audio_player";
import { HeadingList } from "../../src/ui/components/heading_list";
import { LessonVideoPlayer } from "../../src/ui/components/lesson_video_player";
import { NavigationHost } from "../../src/ui/components/navigation_host";
import { LearnCourse } from "../../src/ui/learn/learn_course";
import { LectureComments } from "../../src/ui/learn/lecture_comments";
import { LessonConversationList } from "../../src/ui/learn/lesson_conversation_list";
import { LessonListeningList } from "../../src/ui/learn/lesson_listening_list";
import { LessonVocabularyList } from "../../src/ui/learn/lesson_vocabulary_list";
import { accountJson } from "../../src/ui/learn/testing/account_json";
import { GetXStorage } from "../../src/util/get_x_storage";
import { SettingUtil } from "../../src/util/setting_util";

/**
 * Kept in its own constant because spoken() reads the record from this same object.
 */
const speech = new FakeSpeech();
/**
 * The fake must be in place before createAppObjects receives the platform, or the app's parts
 * would be built over the browser's real speech. The spread copies own properties, so everything
 * else is still what browserPlatform() returned.
 */
const platform = { ...browserPlatform(), speech };
// Done before any box is opened, since boxKeys and the app's own parts open boxes of models in
// this store.
registerRecordAdapters(platform.recordStore);
const objects = createAppObjects(platform, new AuthService(platform));
const service = platform.navigation;
// Starts on an empty screen, so the host can mount before a journey has chosen a part.
service.start(() => null);
const host = document.createElement("main");
// chaptersFrame counts its rows under this id, so the two must stay the same.
host.id = "harness";
document.body.append(host);
const settings = new SettingUtil(platform.containers.get());
createRoot(host).render(
  <AppProviders objects={objects}>
    <NavigationHost
      service={service}
      crashReporter={platform.crashReporter}
      themeName="light"
      resolveTheme={(name) => settings.resolveTheme(name)}
    />
  </AppProviders>,
);

/**
 * Counts the parts shown, to give each its own React key. Showing the audio player twice gives
 * keys 1 and 2, so React discards the first player with its state and mounts a new one instead of
 * updating it.
 */
let shown = 0;
/** Shows a part as the first screen, in place of the one shown before. */
function show(node: ReactNode) {
  // Taken outside the builder on purpose. The builder may run again on a later render, and a key
  // raised inside it would remount the part each time.
  const key = ++shown;
  service.replaceAll(() => <div key={key}>{node}</div>);
}

export type View =
  "reader" | "video" | "audio" | "vocabulary" | "conversation" | "listening" | "comments" | "drawer";

/**
 * Everything a journey can call from outside the page. The methods share the one set of app
 * objects made above, so a course or lesson id left by one call is still there for the next.
 */
export const lessonHarness = {
  login(token: string, userId: number) {
    void platform.preferences.setString(TOKEN_KEY, token);
    void platform.preferences.setString(USER_KEY, accountJson(userId));
  },

  // Shows one part with the data it needs. Parts that need server data fetch it first and are
  // shown only afterwards, so a failed request rejects here and leaves the earlier screen in
  // place. The exception is the reader, which also puts a plain screen beneath itself.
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
      case "reader": {
        // The course being studied (enrolment 12), then the reader pushed over a first screen.
        const provider = objects.courseProvider.get();
        // An expandIndex of -2 means "do not fetch the course", leaving the provider with whatever
        // it already holds. Any other value, or none, loads enrolment 12 first.
        if (arg.expandIndex !== -2) provider.stcCourse = await rest.getMyCourseDetailByScId(12);
        // Gives the reader a screen to go back to, since show replaces the whole stack.
        show(<h1>Course contents</h1>);
        // Set before the push, so the reader finds the current lesson id on its first render.
        objects.updateLesson.get().setLessonId(arg.lessonId ?? 0);
        void service.push(() => <LearnCourse lessonId={arg.lessonId ?? 0} title="Basic" />);
        return;
      }
      case "drawer": {
        const provider = objects.courseProvider.get();
        provider.stcCourse = await rest.getMyCourseDetailByScId(12);
        provider.openExpandIndex(true, arg.expandIndex ?? -1);
        objects.updateLesson.get().setLessonId(arg.shown ?? 0);
        // Closing leaves a mark on the body that a journey can wait for. Nothing here removes it,
        // so it stays when another part is mounted.
        const closed = () => document.body.setAttribute("data-drawer-closed", "true");
        return show(<HeadingList onClose={closed} />);
      }
      // Vocabulary, conversation and listening share one lesson request. Listening is what remains
      // after the two tests, so a new View without its own case would end up showing the listening
      // list.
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
  // Hands out a copy, so later speech does not change a list already returned.
  spoken: () => speech.spoken.slice(),
  /** The keys of one of the signed-in student's boxes. */
  boxKeys: async (name: "courseLectures" | "bookmarkedLessons") => {
    // The user id is read on each call, so the box belongs to whoever is signed in at that moment.
    const box = await openStudentBox(name, LessonModel, {
      userId: objects.userPreference.storedUserId(),
      store: platform.recordStore,
    });
    // The keys are read while the box is still open, and it is closed again before they are
    // returned.
    const keys = box.keys();
    await box.close();
    return keys;
  },
  holders: (url: string) => objects.fileCaches.get().long.holdersOf(url),
  routes: () => service.depth,

  // --- measurements (scripts/bench_lessons.ts) ---------------------------------------------------
  /** Milliseconds from showing a part until the frame after its first paint. */
  async firstFrame(node: () => ReactNode): Promise<number> {
    // Clears the previous part and lets a frame pass, so that removing it is not counted in the
    // measured time.
    show(null);
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    const start = performance.now();
    show(node());
    // An animation frame callback runs before that frame is painted. The zero timeout set inside
    // it runs as a later task, which puts the end of the measurement after the paint.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - start;
  },
  // The items are built before the clock starts, so only creating and rendering the rows is
  // measured. The plain variant gives a baseline for the same data. For n = 3 the sorting runs 1
  // to 3 while the names end in 0 to 2.
  vocabularyFrame: (n: number, plain: boolean) => {
    const items = Array.from({ length: n }, (_, i) =>
      LessonVocabularyModel.fromJson({
        sorting: i + 1,
        japanese_name: `ことば${i}`,
        myanmar_name: `စကား${i}`,
        kanji_name: "言葉",
      }),
    );
    return lessonHarness.firstFrame(() =>
      plain ? (
        // The same rows as plain elements: badge, the three texts and a speaker button with its icon.
        <ul>
          {items.map((w) => (
            <li key={w.sorting}>
              <span>{w.sorting}</span>
              <div>
                <span>{w.japaneseName}</span>
                <span>{w.kanjiName}</span>
                <span>{w.myanmarName}</span>
              </div>
              <button type="button" aria-label={`Speak ${w.japaneseName}`}>
                <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20M9.5 16.5v-9l7 4.5z" />
                </svg>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <LessonVocabularyList items={items} />
      ),
    );
  },
  async chaptersFrame(): Promise<{ ms: number; rows: number }> {
    const provider = objects.courseProvider.get();
    // Enrolment 99 is fetched and its first chapter opened before timing, so network time stays
    // out of ms.
    provider.stcCourse = await objects.restClient.get().getMyCourseDetailByScId(99);
    provider.openExpandIndex(false, 0);
    const ms = await lessonHarness.firstFrame(() => <ChapterListing />);
    return { ms, rows: document.querySelectorAll("#harness [aria-label^='Download Lesson']").length };
  },
  /** Milliseconds from "Previous Lesson" until the previous lesson's title is on the page. */
  async previousLessonMs(title: string): Promise<number> {
    // The clock starts before the click, so the work of the click handler counts too. The title
    // must equal the whole text of an h2, and it must not be on the page already, or the loop ends
    // at once. The page is checked once a frame, which limits the precision to about a frame, and
    // the loop has no time limit of its own.
    const start = performance.now();
    (document.querySelector("[aria-label='Previous Lesson']") as HTMLElement).click();
    while (![...document.querySelectorAll("h2")].some((h) => h.textContent === title)) {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }
    return performance.now() - start;
  },
  shownLesson: () => objects.updateLesson.get().lessonId,
  lastLesson: (courseId: number) =>
    new GetXStorage("lect", {
      // Passed as a function, so the id is looked up when the storage asks for it.
      userId: () => objects.userPreference.storedUserId(),
      container: platform.containers.get(),
    }).getCurrentLecture(courseId),
  /** Runs when a journey wants to check that hostile markup ran nothing. */
  hostile: () => (globalThis as { __hostile?: unknown }).__hostile ?? null,
};

(globalThis as unknown as { lessonHarness: typeof lessonHarness }).lessonHarness = lessonHarness;
