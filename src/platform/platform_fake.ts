// The platform object of a test: a whole set of fakes, made fresh by each call, so a test owns every
// layer it touches and nothing shared needs restoring afterwards. Pass a layer to use it instead of
// its fake: fakePlatform({ preferences: myStore }).

import { FakeAppUpdates } from "./app_update_fake";
import { Containers } from "./containers";
import { FakeCrashReporter } from "./crash_reporter_fake";
import { FakeDeviceInfo } from "./device/device_info_fake";
import { FakeExternalOpener } from "./external_opener_fake";
import type { FileCacheStorage } from "./file_cache_storage";
import { MemoryFileCacheStorage } from "./file_cache_storage_memory";
import { FakeImagePicker } from "./image_picker_fake";
import { MemoryKeyValueStore } from "./key_value_store_fake";
import { FakeLocalNotifications } from "./local_notifications/local_notifications_fake";
import { newPlayerId } from "./media/audio_player";
import { FakeAudioPlayer } from "./media/audio_player_fake";
import { FakeConnectivity } from "./media/connectivity_fake";
import { FakeSpeech } from "./media/speech_fake";
import { FakeNativeSplash } from "./native_splash_fake";
import { FakeNavigationService } from "./navigation_fake";
import { FakePackageInfo } from "./package_info_fake";
import type { Platform } from "./platform";
import { KeyValuePreferenceStore } from "./preference_store";
import { FakePushService } from "./push/push_fake";
import { RecordStore } from "./record_store/record_store";
import { FakeReminders } from "./reminders/reminders_fake";

/** The fakes, typed as themselves so a test can look into them. */
export interface FakeLayers {
  readonly navigation: FakeNavigationService;
  readonly preferences: KeyValuePreferenceStore;
  /** What the preference store holds, key by key. */
  readonly preferenceData: MemoryKeyValueStore;
  readonly containers: Containers;
  /** What each container holds, by container name (made at the container's first use). */
  readonly containerData: Map<string, MemoryKeyValueStore>;
  readonly recordStore: RecordStore;
  readonly openFileCacheStorage: (name: string) => Promise<FileCacheStorage>;
  /** The storages the file caches opened, by cache name. */
  readonly fileCacheStorages: Map<string, MemoryFileCacheStorage>;
  readonly push: FakePushService;
  readonly notifications: FakeLocalNotifications;
  readonly opener: FakeExternalOpener;
  readonly crashReporter: FakeCrashReporter;
  readonly splash: FakeNativeSplash;
  /** Resolves to the same FakeReminders (its clock at 0) on every call. */
  readonly reminders: () => Promise<FakeReminders>;
  readonly imagePicker: FakeImagePicker;
  /** The session store (values of one visit). */
  readonly session: MemoryKeyValueStore;
  readonly createAudioPlayer: () => FakeAudioPlayer;
  /** Every player made, newest last. */
  readonly audioPlayers: FakeAudioPlayer[];
  readonly speech: FakeSpeech;
  /** Online until the test says otherwise (`connectivity.set(false)`). */
  readonly connectivity: FakeConnectivity;
  readonly deviceInfo: FakeDeviceInfo;
  readonly packageInfo: FakePackageInfo;
  readonly updates: FakeAppUpdates;
}

export type FakePlatform<O extends Partial<Platform> = Record<never, never>> = Omit<FakeLayers, keyof O> & O;

let stores = 0;

export function fakePlatform(): FakeLayers;
export function fakePlatform<O extends Partial<Platform>>(overrides: O): FakePlatform<O>;
export function fakePlatform(overrides: Partial<Platform> = {}): FakeLayers {
  const preferenceData = new MemoryKeyValueStore();
  const containerData = new Map<string, MemoryKeyValueStore>();
  const fileCacheStorages = new Map<string, MemoryFileCacheStorage>();
  const reminders = new FakeReminders();
  const audioPlayers: FakeAudioPlayer[] = [];
  const layers: FakeLayers = {
    navigation: new FakeNavigationService(),
    preferences: new KeyValuePreferenceStore(preferenceData),
    preferenceData,
    containers: new Containers((name) => {
      const store = new MemoryKeyValueStore();
      containerData.set(name, store);
      return store;
    }),
    containerData,
    // A folder of its own, so two tests' stores never share a database.
    recordStore: new RecordStore({ folder: `test-${++stores}-${Math.random().toString(36).slice(2)}` }),
    openFileCacheStorage: async (name) => {
      let storage = fileCacheStorages.get(name);
      if (!storage) {
        storage = new MemoryFileCacheStorage();
        fileCacheStorages.set(name, storage);
      }
      return storage;
    },
    fileCacheStorages,
    push: new FakePushService(),
    notifications: new FakeLocalNotifications(),
    opener: new FakeExternalOpener(),
    crashReporter: new FakeCrashReporter(),
    splash: new FakeNativeSplash(),
    reminders: async () => reminders,
    imagePicker: new FakeImagePicker(),
    session: new MemoryKeyValueStore(),
    createAudioPlayer: () => {
      const player = new FakeAudioPlayer(newPlayerId());
      audioPlayers.push(player);
      return player;
    },
    audioPlayers,
    speech: new FakeSpeech(),
    connectivity: new FakeConnectivity(true),
    deviceInfo: new FakeDeviceInfo(),
    packageInfo: new FakePackageInfo(),
    updates: new FakeAppUpdates(),
  };
  return { ...layers, ...overrides } as FakeLayers;
}
