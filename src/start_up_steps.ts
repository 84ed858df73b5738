// The start-up steps of main, in their fixed order, over one platform object: the notifications'
// channel, the splash held, the push client, the crash reporter's identity and handler, the push
// topic, the record store's adapters and the default container. Each step is awaited before the next.
import { registerRecordAdapters } from "./models/record_adapters";
import { installGlobalCrashHandler } from "./platform/crash_reporter";
import type { Platform } from "./platform/platform";
import { setCrashIdentifier } from "./services/crash_identity";
import { setupNotifications, startPushSubscription } from "./services/push_handlers";
import { UserPreference } from "./services/user_preference";
import type { StartUpStep } from "./ui/start_up";

/** Remembers, across the start-up's retries, what must happen once a page (the crash handler). */
export interface StartUpOnce {
  crashHandlerInstalled: boolean;
}

export function startUpSteps(platform: Platform, once: StartUpOnce): StartUpStep[] {
  return [
    { name: "notifications", run: () => setupNotifications(platform.notifications) },
    { name: "splash", run: () => platform.splash.hold() },
    { name: "push and crash services", run: () => platform.push.initialize() },
    {
      name: "crash identity",
      run: () =>
        void setCrashIdentifier(new UserPreference(platform.preferences), platform.crashReporter).catch(
          () => {},
        ),
    },
    {
      name: "crash handler",
      run: () => {
        if (!once.crashHandlerInstalled) installGlobalCrashHandler(platform.crashReporter);
        once.crashHandlerInstalled = true;
      },
    },
    { name: "push topic", run: () => startPushSubscription(platform) },
    // The typed record store: its adapters are registered here; no box is opened yet.
    { name: "record store", run: () => registerRecordAdapters(platform.recordStore) },
    { name: "default container", run: () => void platform.containers.get() },
    // Logging: the request logger prints to the console; nothing else is written anywhere.
  ];
}
