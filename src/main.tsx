// Start-up: prepares every service the first screen needs, in a fixed order, then starts the root app
// under the provider tree. This is the one place that knows every layer.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerRecordAdapters } from "./models/record_adapters";
import { registerServiceWorker } from "./platform/app_update";
import { container } from "./platform/containers";
import { BrowserCrashReporter, installGlobalCrashHandler, setCrashReporter } from "./platform/crash_reporter";
import { nativeSplash } from "./platform/native_splash";
import { installBrowserNavigation } from "./platform/navigation_browser";
import { recordStore } from "./platform/record_store/record_store";
import { AuthService, setSignedOutRoute } from "./services/auth_service";
import { setCrashIdentifier } from "./services/crash_identity";
import { initializePush, setupNotifications, startPushSubscription } from "./services/push_handlers";
import { ForegroundPushState } from "./services/push_state";
import { AppProviders, createAppObjects } from "./ui/components/app_providers";
import { MyApp } from "./ui/my_app";
import { MainScreen } from "./ui/pages/routes";
import { SplashScreen } from "./ui/pages/splash_screen";
import { startApp } from "./ui/start_up";
import "./ui/styles/fonts";
import { AppSettings } from "./platform/settings";

let crashHandlerInstalled = false;

/** Opens the typed record store and registers the record adapters; no box is opened here. */
async function openRecordStore(): Promise<void> {
  registerRecordAdapters(recordStore());
}

function runApp() {
  const authService = new AuthService();
  const objects = createAppObjects(authService);
  const pushState = new ForegroundPushState();
  const service = installBrowserNavigation(() => <SplashScreen />);
  return (
    <StrictMode>
      <AppProviders objects={objects}>
        <MyApp service={service} pushState={pushState} />
      </AppProviders>
    </StrictMode>
  );
}

export async function main(): Promise<void> {
  const root = createRoot(document.getElementById("root")!);
  setSignedOutRoute(() => <MainScreen />);
  registerServiceWorker();
  await startApp(root, {
    removeSplash: () => nativeSplash().remove(),
    app: runApp,
    steps: [
      { name: "notifications", run: setupNotifications },
      { name: "splash", run: () => nativeSplash().hold() },
      {
        name: "push and crash services",
        run: async () => {
          setCrashReporter(new BrowserCrashReporter(AppSettings.crashReportUrl));
          await initializePush();
        },
      },
      { name: "crash identity", run: () => void setCrashIdentifier().catch(() => {}) },
      {
        name: "crash handler",
        run: () => {
          if (!crashHandlerInstalled) installGlobalCrashHandler();
          crashHandlerInstalled = true;
        },
      },
      { name: "push topic", run: () => startPushSubscription() },
      { name: "record store", run: openRecordStore },
      { name: "default container", run: () => void container() },
      // Logging: the request logger prints to the console; nothing else is written anywhere.
    ],
  });
}

void main();
