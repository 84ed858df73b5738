// The provider tree: the platform object and the app-wide objects, each made once and kept for the life
// of the process. The REST client, the state objects and the file caches are made the first time a
// screen reads them; the platform and the AuthService are handed in ready-made by the start-up code.
import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from "react";
import type { NavigationService } from "../../platform/navigation";
import type { Platform } from "../../platform/platform";
import type { AuthService } from "../../services/auth_service";
import { CourseProvider } from "../../services/course_provider";
import { ExamProvider } from "../../services/exam_provider";
import { ProfileProvider } from "../../services/profile_provider";
import { StartGate } from "../../services/push_handlers";
import { RestClient } from "../../services/rest_client";
import { UpdateLesson } from "../../services/update_lesson";
import { UserPreference } from "../../services/user_preference";
import { type CacheManager, CustomCacheManager, LongCacheManager } from "../../util/cache_manager";
import type { ChangeNotifier } from "../../util/change_notifier";
import { GetXStorage } from "../../util/get_x_storage";

/** Made by its factory at the first read, then the same object for ever. */
export class LazyEntry<T> {
  private value: T | undefined;
  private made = false;

  constructor(private readonly factory: () => T) {}

  get built(): boolean {
    return this.made;
  }

  get(): T {
    if (!this.made) {
      this.value = this.factory();
      this.made = true;
    }
    return this.value as T;
  }
}

/** The app's two file caches. */
export interface FileCaches {
  /** List documents, kanji stroke videos, kanji example-word audio. */
  custom: CacheManager;
  /** Downloaded lesson videos and lesson audio. */
  long: LongCacheManager;
}

export interface AppObjects {
  platform: Platform;
  /** The one reader and writer of the stored login. */
  userPreference: UserPreference;
  /** Holds push routes until the start screen's decision. */
  startGate: StartGate;
  fileCaches: LazyEntry<FileCaches>;
  restClient: LazyEntry<RestClient>;
  updateLesson: LazyEntry<UpdateLesson>;
  profileProvider: LazyEntry<ProfileProvider>;
  courseProvider: LazyEntry<CourseProvider>;
  examProvider: LazyEntry<ExamProvider>;
  authService: AuthService;
}

export interface AppObjectFactories {
  fileCaches?: () => FileCaches;
  restClient?: () => RestClient;
  updateLesson?: () => UpdateLesson;
  profileProvider?: () => ProfileProvider;
  courseProvider?: () => CourseProvider;
  examProvider?: () => ExamProvider;
}

export function createAppObjects(
  platform: Platform,
  authService: AuthService,
  factories: AppObjectFactories = {},
): AppObjects {
  const openStorage = platform.openFileCacheStorage;
  const caches = () => ({
    custom: new CustomCacheManager({ openStorage }),
    long: new LongCacheManager({ openStorage }),
  });
  return {
    platform,
    userPreference: new UserPreference(platform.preferences),
    startGate: new StartGate(),
    fileCaches: new LazyEntry(factories.fileCaches ?? caches),
    restClient: new LazyEntry(factories.restClient ?? (() => RestClient.create({ authService }))),
    updateLesson: new LazyEntry(factories.updateLesson ?? (() => new UpdateLesson())),
    profileProvider: new LazyEntry(factories.profileProvider ?? (() => new ProfileProvider())),
    courseProvider: new LazyEntry(factories.courseProvider ?? (() => new CourseProvider())),
    examProvider: new LazyEntry(factories.examProvider ?? (() => new ExamProvider())),
    authService,
  };
}

const AppObjectsContext = createContext<AppObjects | null>(null);

export function AppProviders({ objects, children }: { objects: AppObjects; children: ReactNode }) {
  return <AppObjectsContext.Provider value={objects}>{children}</AppObjectsContext.Provider>;
}

export function useAppObjects(): AppObjects {
  const objects = useContext(AppObjectsContext);
  if (!objects) throw new Error("the provider tree is not above this screen");
  return objects;
}

const noSubscribe = () => () => {};
const zero = () => 0;

/** Rebuilds the caller when `notifier` notifies, unless `listen` is false. */
export function useListenable<T extends ChangeNotifier>(notifier: T, listen = true): T {
  useSyncExternalStore(
    listen ? notifier.subscribe : noSubscribe,
    listen ? notifier.getVersion : zero,
    listen ? notifier.getVersion : zero,
  );
  return notifier;
}

interface ListenOption {
  /** False: read the object without rebuilding on its notifications. */
  listen?: boolean;
}

/** The platform object: navigation, stores, opener, crash reporter, push, notifications ... */
export function usePlatform(): Platform {
  return useAppObjects().platform;
}

/** The navigation service (screens, dialogs, snackbars); the same object for the life of the app. */
export function useNavigation(): NavigationService {
  return useAppObjects().platform.navigation;
}

/** The navigation service, or null for a part shown without the provider tree. */
export function useOptionalNavigation(): NavigationService | null {
  return useContext(AppObjectsContext)?.platform.navigation ?? null;
}

export function useUserPreference(): UserPreference {
  return useAppObjects().userPreference;
}

/** The last lesson opened in each course, per signed-in student ("lect" entries of the default container). */
export function useLectureStorage(prefix = "lect"): GetXStorage {
  const { platform, userPreference } = useAppObjects();
  return useMemo(
    () =>
      new GetXStorage(prefix, {
        userId: () => userPreference.storedUserId(),
        container: platform.containers.get(),
      }),
    [prefix, platform, userPreference],
  );
}

export function useFileCaches(): FileCaches {
  return useAppObjects().fileCaches.get();
}

export function useRestClient(): RestClient {
  return useAppObjects().restClient.get();
}

/** The app-wide AuthService; `listen: false` reads it without rebuilding on its notifications. */
export function useAuthService(options: ListenOption = {}): AuthService {
  return useListenable(useAppObjects().authService, options.listen ?? true);
}

export function useUpdateLesson(options: ListenOption = {}): UpdateLesson {
  return useListenable(useAppObjects().updateLesson.get(), options.listen ?? true);
}

export function useProfileProvider(options: ListenOption = {}): ProfileProvider {
  return useListenable(useAppObjects().profileProvider.get(), options.listen ?? true);
}

export function useCourseProvider(options: ListenOption = {}): CourseProvider {
  return useListenable(useAppObjects().courseProvider.get(), options.listen ?? true);
}

export function useExamProvider(options: ListenOption = {}): ExamProvider {
  return useListenable(useAppObjects().examProvider.get(), options.listen ?? true);
}
