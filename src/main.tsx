// Start-up: builds the platform object, prepares every service the first screen needs, in a fixed
// order, then starts the root app under the provider tree. This is the one place that knows every layer.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerRecordAdapters } from "./models/record_adapters";
import { browserAppUpdates } from "./platform/app_update_browser";
import { installGlobalCrashHandler } from "./platform/crash_reporter";
import { type BrowserPlatform, browserPlatform } from "./platform/platform_browser";
import { AuthService } from "./services/auth_service";
import { setCrashIdentifier } from "./services/crash_identity";
import { setupNotifications, startPushSubscription } from "./services/push_handlers";
import { ForegroundPushState } from "./services/push_state";
import { UserPreference } from "./services/user_preference";
import { AppProviders, createAppObjects } from "./ui/components/app_providers";
import { MyApp } from "./ui/my_app";
import { MainScreen } from "./ui/pages/routes";
import { preloadFirstScreen, SplashScreen } from "./ui/pages/splash_screen";
import { startApp } from "./ui/start_up";
import "./ui/styles/fonts";

const updates = browserAppUpdates();
const platform: BrowserPlatform = browserPlatform({ updates });
let crashHandlerInstalled = false;

function runApp() {
  const authService = new AuthService(platform, {
    signedOutRoute: () => <MainScreen />,
    sessionEndedRoute: () => <MainScreen sessionEnded />,
  });
  const objects = createAppObjects(platform, authService);
  const pushState = new ForegroundPushState();
  platform.navigation.start(() => <SplashScreen />);
  return (
    <StrictMode>
      <AppProviders objects={objects}>
        <MyApp service={platform.navigation} pushState={pushState} />
      </AppProviders>
    </StrictMode>
  );
}

export async function main(): Promise<void> {
  const root = createRoot(document.getElementById("root")!);
  preloadFirstScreen(platform.preferences);
  updates.registerWhenIdle();
  await startApp(root, {
    removeSplash: () => platform.splash.remove(),
    app: runApp,
    steps: [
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
          if (!crashHandlerInstalled) installGlobalCrashHandler(platform.crashReporter);
          crashHandlerInstalled = true;
        },
      },
      { name: "push topic", run: () => startPushSubscription(platform) },
      // The typed record store: its adapters are registered here; no box is opened yet.
      { name: "record store", run: () => registerRecordAdapters(platform.recordStore) },
      { name: "default container", run: () => void platform.containers.get() },
      // Logging: the request logger prints to the console; nothing else is written anywhere.
    ],
  });
}

void main();
