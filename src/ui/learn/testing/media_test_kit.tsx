// Set-up for the lesson screens' tests: fake players, speech and connectivity at the platform layer, a
// long cache over memory answered by a scripted server, object URLs that jsdom lacks, and the screens
// rendered inside the provider tree.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryFileCacheStorage } from "../../../platform/file_cache_storage_memory";
import type { FakeAudioPlayer } from "../../../platform/media/audio_player_fake";
import type { FakeConnectivity } from "../../../platform/media/connectivity_fake";
import type { FakeSpeech } from "../../../platform/media/speech_fake";
import { type FakeLayers, fakePlatform } from "../../../platform/platform_fake";
import { CourseProvider } from "../../../services/course_provider";
import type { RestClient } from "../../../services/rest_client";
import { UpdateLesson } from "../../../services/update_lesson";
import { testAppObjects } from "../../../testing/providers";
import { CustomCacheManager, LongCacheManager } from "../../../util/cache_manager";
import { FakeServer } from "../../../util/testing/fake_server";
import { AppProviders } from "../../components/app_providers";

export const ROOT = "https://school.test/";

export interface MediaKit {
  /** The fake platform the screens rendered after this get (its players, speech, connectivity). */
  platform: FakeLayers;
  players: FakeAudioPlayer[];
  speech: FakeSpeech;
  connectivity: FakeConnectivity;
  server: FakeServer;
  storage: MemoryFileCacheStorage;
  /** The long cache the screens rendered after this get; a test may put another in its place. */
  cache: LongCacheManager;
  /** Object URLs made and not yet revoked. */
  liveUrls: Set<string>;
  revoked: string[];
  restore: () => void;
}

/** The kit of the running test, whose long cache renderInApp hands to the screens. */
let current: MediaKit | null = null;

export function setUpMedia(): MediaKit {
  const platform = fakePlatform();
  const { audioPlayers: players, speech, connectivity } = platform;
  const server = new FakeServer();
  const storage = new MemoryFileCacheStorage();
  const cache = new LongCacheManager({ storage, fetch: server.fetch, authorizedRoot: () => ROOT });
  const liveUrls = new Set<string>();
  const revoked: string[] = [];
  let n = 0;
  const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  URL.createObjectURL = () => {
    const url = `blob:test/${++n}`;
    liveUrls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    liveUrls.delete(url);
    revoked.push(url);
  };
  current = {
    platform,
    players,
    speech,
    connectivity,
    server,
    storage,
    cache,
    liveUrls,
    revoked,
    restore: () => {
      current = null;
      URL.createObjectURL = saved.create;
      URL.revokeObjectURL = saved.revoke;
    },
  };
  return current;
}

export interface Providers {
  courseProvider?: CourseProvider;
  updateLesson?: UpdateLesson;
  restClient?: Partial<RestClient>;
  platform?: FakeLayers;
}

export function renderInApp(ui: ReactNode, providers: Providers = {}) {
  const courseProvider = providers.courseProvider ?? new CourseProvider();
  const updateLesson = providers.updateLesson ?? new UpdateLesson();
  const platform = providers.platform ?? current?.platform ?? fakePlatform();
  const long = current?.cache ?? new LongCacheManager({ openStorage: platform.openFileCacheStorage });
  const objects = testAppObjects(platform, {
    fileCaches: () => ({
      custom: new CustomCacheManager({ openStorage: platform.openFileCacheStorage }),
      long,
    }),
    courseProvider: () => courseProvider,
    updateLesson: () => updateLesson,
    restClient: () => (providers.restClient ?? {}) as RestClient,
  });
  const result = render(<AppProviders objects={objects}>{ui}</AppProviders>);
  // A rerender keeps the provider tree above the new element.
  const rerender = (next: ReactNode) =>
    result.rerender(<AppProviders objects={objects}>{next}</AppProviders>);
  return { ...result, rerender, courseProvider, updateLesson, objects, platform };
}
