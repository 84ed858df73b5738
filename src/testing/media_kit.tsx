// Set-up for the lesson screens' tests: a fake platform (players, speech, connectivity, stores), a long
// cache over memory answered by a scripted server, object URLs that jsdom lacks, and the screens
// rendered inside the provider tree.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryFileCacheStorage } from "../platform/file_cache_storage_memory";
import { type FakeLayers, fakePlatform } from "../platform/platform_fake";
import { CourseProvider } from "../services/course_provider";
import type { RestClient } from "../services/rest_client";
import { UpdateLesson } from "../services/update_lesson";
import { USER_KEY } from "../services/user_preference";
import { AppProviders } from "../ui/components/app_providers";
import { accountJson } from "../ui/learn/testing/account_json";
import { CustomCacheManager, LongCacheManager } from "../util/cache_manager";
import { FakeServer } from "./fake_server";
import { testAppObjects } from "./providers";

export const ROOT = "https://school.test/";
export { accountJson };

/**
 * Between `setUpMedia` and `restore` the global URL functions are replaced, so each kit has to be
 * restored when its test ends.
 */
export interface MediaKit {
  platform: FakeLayers;
  server: FakeServer;
  storage: MemoryFileCacheStorage;
  cache: LongCacheManager;
  /** Object URLs made and not yet revoked. */
  liveUrls: Set<string>;
  revoked: string[];
  /** Stores the signed-in account with this user id. */
  signIn: (userId: number) => void;
  restore: () => void;
}

/**
 * A `fetch` given in the options replaces the scripted server's, whose `seen` list then stays
 * empty.
 */
export function setUpMedia(options: { fetch?: typeof fetch } = {}): MediaKit {
  const platform = fakePlatform();
  const server = new FakeServer();
  const storage = new MemoryFileCacheStorage();
  const cache = new LongCacheManager({
    storage,
    fetch: options.fetch ?? server.fetch,
    authorizedRoot: () => ROOT,
  });
  const liveUrls = new Set<string>();
  const revoked: string[] = [];
  let n = 0;
  // Whatever is in place now is what `restore` puts back, so kits that overlap must be restored in
  // reverse order.
  const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  // Addresses are numbered per kit ("blob:test/1", "blob:test/2"), so even the same blob gets a
  // new one at each call.
  URL.createObjectURL = () => {
    const url = `blob:test/${++n}`;
    liveUrls.add(url);
    return url;
  };
  // A URL revoked twice appears twice in `revoked`, while `liveUrls` simply no longer holds it. A
  // leak shows as an address left in `liveUrls`.
  URL.revokeObjectURL = (url: string) => {
    liveUrls.delete(url);
    revoked.push(url);
  };
  return {
    platform,
    server,
    storage,
    cache,
    liveUrls,
    revoked,
    // Writes the account only, without a token, unlike `storeTestLogin`. The write isn't awaited.
    signIn: (userId) => void platform.preferences.setString(USER_KEY, accountJson(userId)),
    restore: () => {
      URL.createObjectURL = saved.create;
      URL.revokeObjectURL = saved.revoke;
    },
  };
}

export interface Providers {
  courseProvider?: CourseProvider;
  updateLesson?: UpdateLesson;
  restClient?: Partial<RestClient>;
}

/**
 * The app objects are made once per call and reused by `rerender`, so provider state survives a
 * rerender. Without a `restClient` the client is an empty object, and calling an operation on it
 * throws a TypeError.
 */
export function renderInApp(kit: MediaKit, ui: ReactNode, providers: Providers = {}) {
  const courseProvider = providers.courseProvider ?? new CourseProvider();
  const updateLesson = providers.updateLesson ?? new UpdateLesson();
  const objects = testAppObjects(kit.platform, {
    courseProvider: () => courseProvider,
    updateLesson: () => updateLesson,
    restClient: () => (providers.restClient ?? {}) as RestClient,
    // Only the long cache is the kit's; the custom one gets a fresh memory storage and isn't wired
    // to the scripted server.
    fileCaches: () => ({
      custom: new CustomCacheManager({ storage: new MemoryFileCacheStorage() }),
      long: kit.cache,
    }),
  });
  const wrap = (node: ReactNode) => <AppProviders objects={objects}>{node}</AppProviders>;
  const result = render(wrap(ui));
  return {
    ...result,
    // Placed after the spread to override the library's `rerender`, which replaces the whole root
    // element: an unwrapped node would lose its providers.
    rerender: (node: ReactNode) => result.rerender(wrap(node)),
    courseProvider,
    updateLesson,
    objects,
  };
}
