// The platform object: every layer over the browser in one record, built once at start-up
// (browserPlatform() in platform_browser.ts) and handed down: to services by their constructors, to
// screens through the provider tree (usePlatform()). Tests build fakePlatform() (platform_fake.ts),
// a whole set of fakes of their own, so no test changes or restores anything shared.
//
// A new layer: its interface `x.ts`, `x_browser.ts` and `x_fake.ts` side by side in src/platform/ (or a
// folder of its own), one field here, built in browserPlatform() and in fakePlatform().
import type { AppUpdates } from "./app_update";
import type { Containers } from "./containers";
import type { CrashReporter } from "./crash_reporter";
import type { DeviceInfo } from "./device/device_info";
import type { ExternalOpener } from "./external_opener";
import type { FileCacheStorageFactory } from "./file_cache_storage";
import type { ImagePicker } from "./image_picker";
import type { KeyValueStore } from "./key_value_store";
import type { LocalNotifications } from "./local_notifications/local_notifications";
import type { AudioPlayer } from "./media/audio_player";
import type { Connectivity } from "./media/connectivity";
import type { Speech } from "./media/speech";
import type { NativeSplash } from "./native_splash";
import type { NavigationService } from "./navigation";
import type { PackageInfoSource } from "./package_info";
import type { PreferenceStore } from "./preference_store";
import type { PushService } from "./push/push";
import type { RecordStore } from "./record_store/record_store";
import type { Reminders } from "./reminders/reminders";

/**
 * A layer whose implementation brings a heavy library (luxon, a player, a parser): it loads with its
 * first use, never with the entry chunk. Every call gives the same object.
 */
export type LazyLayer<T> = () => Promise<T>;

/** Makes a LazyLayer from a loader that is run once. */
export function lazyLayer<T>(load: () => Promise<T>): LazyLayer<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load();
    return loaded;
  };
}

export interface Platform {
  /** The stack of screens, dialogs and snackbars, reachable from outside any screen. */
  readonly navigation: NavigationService;

  /** The login token, the signed-in account and the push token (read through UserPreference). */
  readonly preferences: PreferenceStore;

  /** The named key-value containers ("GetStorage", "examStorage"). */
  readonly containers: Containers;

  /** The typed record store (its adapters are registered at start-up). */
  readonly recordStore: RecordStore;

  /** Opens the storage of a file cache by its name. */
  readonly openFileCacheStorage: FileCacheStorageFactory;

  /** Push messages: the device token, topics, messages in front and opened. */
  readonly push: PushService;

  /** Notifications shown at once, and their taps. */
  readonly notifications: LocalNotifications;

  /** Opens web, mail and telephone addresses in another application. */
  readonly opener: ExternalOpener;

  /** Fatal errors with the student's identity. */
  readonly crashReporter: CrashReporter;

  /** The splash of the page, held through start-up. */
  readonly splash: NativeSplash;

  /** Scheduled notifications (the study reminders); loads with its first use. */
  readonly reminders: LazyLayer<Reminders>;

  /** Pictures from the device's gallery (the browser's file chooser). */
  readonly imagePicker: ImagePicker;

  /** A new audio player (one per on-screen control), with a fresh id. */
  readonly createAudioPlayer: () => AudioPlayer;

  /** Text to speech (the vocabulary lists). */
  readonly speech: Speech;

  /** Whether the device has a connection. */
  readonly connectivity: Connectivity;

  /** Text values kept for this visit only (the browser's session storage of the tab). */
  readonly session: KeyValueStore;

  /** What the browser tells of the device (the exam upload's "deviceinfo"). */
  readonly deviceInfo: DeviceInfo;

  /** The app's own name and version, read asynchronously. */
  readonly packageInfo: PackageInfoSource;

  /** Whether a new version of the app waits, and taking it into use. */
  readonly updates: AppUpdates;

  // A new layer takes one field above this line, in a paragraph of its own (so that two added at the
  // same time do not touch the same lines).
}
