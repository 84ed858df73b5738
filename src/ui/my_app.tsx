// The root app: the navigation host with the stored theme (read again at every rebuild) under the
// app's locale (resolved from the device's languages among "en" and "my"), rebuilt
// whenever the app-wide AuthService notifies or a push message arrives in front. Its start hooks
// install the push listeners and the device token, then take the native splash away.
import { useEffect, useMemo } from "react";
import type { NativeSplash } from "../platform/native_splash";
import type { BrowserNavigationService } from "../platform/navigation_browser";
import { installRootPushHooks } from "../services/push_handlers";
import type { PushRoutes } from "../services/push_items";
import type { ForegroundPushState } from "../services/push_state";
import { SettingUtil } from "../util/setting_util";
import { AppLocale } from "./components/app_locale";
import { useAppObjects, useAuthService, useListenable } from "./components/app_providers";
import { preloadOnIdle } from "./components/lazy_screen";
import { NavigationHost, type ResolvedTheme } from "./components/navigation_host";
import { UpdatePrompt } from "./components/update_prompt";
import { OrvAnnouncesDetail } from "./pages/announces/routes";
import { JobDetail } from "./pages/jobs/routes";
import { announceView, jobView } from "./push_views";
import { loadScriptFonts } from "./styles/fonts";

export const APP_TITLE = "Orvandi";

/** Removes the native splash; from here on the first screen shows. */
export function loadingScreenRemove(splash: NativeSplash): void {
  splash.remove();
}

export function MyApp({
  service,
  pushState,
}: {
  service: BrowserNavigationService;
  pushState: ForegroundPushState;
}) {
  useAuthService();
  useListenable(pushState);
  const { platform, userPreference, startGate } = useAppObjects();
  const { navigation } = platform;
  const settings = new SettingUtil(platform.containers.get());

  const routes = useMemo<PushRoutes>(
    () => ({
      redirectToJobDetail: (job) => void navigation.push(() => <JobDetail job={jobView(job)} />),
      redirectToAnnounceDetail: (a) =>
        void navigation.push(() => <OrvAnnouncesDetail announce={announceView(a)} />),
    }),
    [navigation],
  );

  useEffect(() => {
    const off = installRootPushHooks({
      state: pushState,
      routes,
      push: platform.push,
      notifications: platform.notifications,
      preference: userPreference,
      gate: startGate,
    });
    loadingScreenRemove(platform.splash);
    return off;
  }, [pushState, routes, platform, userPreference, startGate]);

  useEffect(() => {
    document.title = APP_TITLE;
  });

  useEffect(() => preloadOnIdle([{ preload: loadScriptFonts }]), []);

  const themeName = settings.getCurrentThemeName();
  return (
    <AppLocale>
      <NavigationHost
        service={service}
        crashReporter={platform.crashReporter}
        themeName={themeName}
        resolveTheme={(name: string): ResolvedTheme => settings.resolveTheme(name)}
      >
        <UpdatePrompt />
      </NavigationHost>
    </AppLocale>
  );
}
