// The root app: the navigation host with the stored theme (read again at every rebuild), rebuilt
// whenever the app-wide AuthService notifies or a push message arrives in front. Its start hooks
// install the push listeners and the device token, then take the native splash away.
import { useEffect, useMemo } from "react";
import { nativeSplash } from "../platform/native_splash";
import { navigation } from "../platform/navigation";
import type { BrowserNavigationService } from "../platform/navigation_browser";
import { installRootPushHooks } from "../services/push_handlers";
import type { PushRoutes } from "../services/push_items";
import type { ForegroundPushState } from "../services/push_state";
import { SettingUtil } from "../util/setting_util";
import { useAuthService, useListenable } from "./components/app_providers";
import { NavigationHost, type ResolvedTheme } from "./components/navigation_host";
import { UpdatePrompt } from "./components/update_prompt";
import { OrvAnnouncesDetail } from "./pages/announces/routes";
import { JobDetail } from "./pages/jobs/routes";
import { announceView, jobView } from "./push_views";

export const APP_TITLE = "Orvandi";

function resolveTheme(name: string): ResolvedTheme {
  return new SettingUtil().resolveTheme(name);
}

/** Removes the native splash; from here on the first screen shows. */
export function loadingScreenRemove(): void {
  nativeSplash().remove();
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

  const routes = useMemo<PushRoutes>(
    () => ({
      openJob: (job) => void navigation().push(() => <JobDetail job={jobView(job)} />),
      openAnnouncement: (a) =>
        void navigation().push(() => <OrvAnnouncesDetail announce={announceView(a)} />),
    }),
    [],
  );

  useEffect(() => {
    const off = installRootPushHooks({ state: pushState, routes });
    loadingScreenRemove();
    return off;
  }, [pushState, routes]);

  useEffect(() => {
    document.title = APP_TITLE;
  });

  const themeName = new SettingUtil().getCurrentThemeName();
  return (
    <NavigationHost service={service} themeName={themeName} resolveTheme={resolveTheme}>
      <UpdatePrompt />
    </NavigationHost>
  );
}
