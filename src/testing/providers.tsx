// The provider tree for tests of screens and hooks: the app objects over a fake platform of the
// test's own, a wrapper for renderHook, and the navigation host rendered as the root app does.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import type { BrowserNavigationService } from "../platform/navigation_browser";
import type { Platform } from "../platform/platform";
import { fakePlatform } from "../platform/platform_fake";
import { AuthService, type AuthServiceOptions } from "../services/auth_service";
import {
  type AppObjectFactories,
  type AppObjects,
  AppProviders,
  createAppObjects,
} from "../ui/components/app_providers";
import { NavigationHost } from "../ui/components/navigation_host";
import { resolveTestTheme } from "./themes";

/** The app objects over `platform` (a fresh fake one unless given), with an AuthService of their own. */
export function testAppObjects(
  platform: Platform = fakePlatform(),
  factories: AppObjectFactories = {},
  authOptions: AuthServiceOptions = {},
): AppObjects {
  return createAppObjects(platform, new AuthService(platform, authOptions), factories);
}

/** A renderHook wrapper that puts `objects` above the hook. */
export function providerWrapper(objects: AppObjects) {
  return ({ children }: { children: ReactNode }) => <AppProviders objects={objects}>{children}</AppProviders>;
}

/** Renders `ui` under the provider tree of a fake platform (fresh unless given). */
export function renderWithProviders(ui: ReactNode, platform: Platform = fakePlatform()) {
  return render(<AppProviders objects={testAppObjects(platform)}>{ui}</AppProviders>);
}

/**
 * Starts `nav` (the platform's navigation of `objects`) at `first` and renders it, as the root app
 * does, under the provider tree of `objects`.
 */
export function renderNavigation(
  objects: AppObjects,
  nav: BrowserNavigationService,
  first: () => ReactNode,
  themeName = "red",
) {
  nav.start(first);
  return render(
    <AppProviders objects={objects}>
      <NavigationHost
        service={nav}
        crashReporter={objects.platform.crashReporter}
        themeName={themeName}
        resolveTheme={resolveTestTheme}
      />
    </AppProviders>,
  );
}
