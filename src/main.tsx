// Start-up: builds the platform object, prepares every service the first screen needs, in a fixed
// order, then starts the root app under the provider tree. This is the one place that knows every layer.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { browserAppUpdates } from "./platform/app_update_browser";
import { type BrowserPlatform, browserPlatform } from "./platform/platform_browser";
import { AuthService } from "./services/auth_service";
import { ForegroundPushState } from "./services/push_state";
import { type StartUpOnce, startUpSteps } from "./start_up_steps";
import { AppProviders, createAppObjects } from "./ui/components/app_providers";
import { MyApp } from "./ui/my_app";
import { MainScreen } from "./ui/pages/routes";
import { preloadFirstScreen, SplashScreen } from "./ui/pages/splash_screen";
import { startApp } from "./ui/start_up";
import "./ui/styles/fonts";

const updates = browserAppUpdates();
/**
 * Shares the updates object with main, which registers it later.
 */
const platform: BrowserPlatform = browserPlatform({ updates });
/**
 * Kept at module level so that repeated calls of main would pass the same flag object to the
 * steps.
 */
const once: StartUpOnce = { crashHandlerInstalled: false };

function runApp() {
  // The routes are functions, so a MainScreen element is created only when one is called.
  const authService = new AuthService(platform, {
    signedOutRoute: () => <MainScreen />,
    sessionEndedRoute: () => <MainScreen sessionEnded />,
  });
  // Built here rather than inside a component, so rendering again, as StrictMode does in
  // development, creates no second set.
  const objects = createAppObjects(platform, authService);
  const pushState = new ForegroundPushState();
  // The splash route is set before the tree that receives this navigation is returned.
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
  // Without an element of id "root", createRoot throws and main rejects.
  const root = createRoot(document.getElementById("root")!);
  preloadFirstScreen(platform.preferences);
  updates.registerWhenIdle();
  await startApp(root, {
    // The arrow delays the removal until startApp calls it and keeps splash as the receiver.
    removeSplash: () => platform.splash.remove(),
    app: runApp,
    steps: startUpSteps(platform, once),
  });
}

// Nothing awaits this promise, so a failed start surfaces as an unhandled rejection.
void main();
