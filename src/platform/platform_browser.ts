// The platform object of the browser: every layer's browser implementation, made once by main.

import { type AppUpdates, NoAppUpdates } from "./app_update";
import { Containers } from "./containers";
import { BrowserCrashReporter } from "./crash_reporter_browser";
import { BrowserDeviceInfo } from "./device/device_info_browser";
import { BrowserExternalOpener } from "./external_opener_browser";
import { openBrowserFileCacheStorage } from "./file_cache_storage_browser";
import { BrowserImagePicker } from "./image_picker_browser";
import { LocalStorageKeyValueStore } from "./key_value_store_browser";
import { BrowserLocalNotifications } from "./local_notifications/local_notifications_browser";
import { newPlayerId } from "./media/audio_player";
import { BrowserAudioPlayer } from "./media/audio_player_browser";
import { BrowserConnectivity } from "./media/connectivity_browser";
import { BrowserSpeech } from "./media/speech_browser";
import { BrowserNativeSplash } from "./native_splash_browser";
import { BrowserNavigationService } from "./navigation_browser";
import { BrowserPackageInfo } from "./package_info_browser";
import { lazyLayer, type Platform } from "./platform";
import { KeyValuePreferenceStore } from "./preference_store";
import { BrowserPushService } from "./push/push_browser";
import { RecordStore } from "./record_store/record_store";
import { AppSettings } from "./settings";

/** The browser's platform; its navigation is the browser one, which the navigation host shows. */
export interface BrowserPlatform extends Platform {
  /**
   * Narrowed from NavigationService so that holders of this type also reach start, getSnapshot,
   * closeLayer and dismissSnackbar, which the interface does not declare.
   */
  readonly navigation: BrowserNavigationService;
}

/**
 * `updates`: the service worker's (app_update_browser.ts), which main hands in; a page without a worker
 * (a journey's harness page) has none.
 */
export function browserPlatform({
  updates = new NoAppUpdates(),
}: {
  /**
   * May be left out, as may the whole argument, which defaults to an empty object; each such call
   * then makes its own NoAppUpdates.
   */
  updates?: AppUpdates;
} = {}): BrowserPlatform {
  // Every call builds a new set of layers, with a navigation stack and listeners of its own, so
  // code that must see the same screens has to share one returned object. Store names keep the
  // data apart: the preferences use "prefs", while the container "examStorage" gets
  // "box:examStorage". The reminders module is imported only when reminders() is first called;
  // lazyLayer keeps that promise, so later calls get the same object.
  return {
    navigation: new BrowserNavigationService(),
    preferences: new KeyValuePreferenceStore(new LocalStorageKeyValueStore("prefs")),
    containers: new Containers((name) => new LocalStorageKeyValueStore(`box:${name}`)),
    recordStore: new RecordStore(),
    openFileCacheStorage: openBrowserFileCacheStorage,
    push: new BrowserPushService(),
    notifications: new BrowserLocalNotifications(),
    opener: new BrowserExternalOpener(),
    crashReporter: new BrowserCrashReporter(AppSettings.crashReportUrl),
    splash: new BrowserNativeSplash(),
    imagePicker: new BrowserImagePicker(),
    session: new LocalStorageKeyValueStore("session", () => sessionStorage),
    // A factory, unlike the layers built once above: each call gives a separate player with its
    // own id from newPlayerId, so two controls on a screen do not share one.
    createAudioPlayer: () => new BrowserAudioPlayer(newPlayerId()),
    speech: new BrowserSpeech(),
    connectivity: new BrowserConnectivity(),
    deviceInfo: new BrowserDeviceInfo(),
    packageInfo: new BrowserPackageInfo(),
    updates,
    reminders: lazyLayer(async () => new (await import("./reminders/reminders_browser")).BrowserReminders()),
  };
}
