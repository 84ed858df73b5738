// The provider tree: the app-wide objects, each made once and kept for the life of the process. The
// REST client and the state objects are made the first time a screen reads them; the AuthService is
// handed in ready-made by the start-up code.
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { AuthService } from "../../services/auth_service";
import { CourseProvider } from "../../services/course_provider";
import { ExamProvider } from "../../services/exam_provider";
import { ProfileProvider } from "../../services/profile_provider";
import { RestClient } from "../../services/rest_client";
import { UpdateLesson } from "../../services/update_lesson";
import type { ChangeNotifier } from "../../util/change_notifier";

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

export interface AppObjects {
  restClient: LazyEntry<RestClient>;
  updateLesson: LazyEntry<UpdateLesson>;
  profileProvider: LazyEntry<ProfileProvider>;
  courseProvider: LazyEntry<CourseProvider>;
  examProvider: LazyEntry<ExamProvider>;
  authService: AuthService;
}

export interface AppObjectFactories {
  restClient?: () => RestClient;
  updateLesson?: () => UpdateLesson;
  profileProvider?: () => ProfileProvider;
  courseProvider?: () => CourseProvider;
  examProvider?: () => ExamProvider;
}

export function createAppObjects(authService: AuthService, factories: AppObjectFactories = {}): AppObjects {
  return {
    restClient: new LazyEntry(factories.restClient ?? (() => RestClient.create())),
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
