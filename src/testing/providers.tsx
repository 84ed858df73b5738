// The provider tree for tests of screens and hooks: the app objects over a fake platform of the
// test's own, and a wrapper for renderHook.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import type { Platform } from "../platform/platform";
import { fakePlatform } from "../platform/platform_fake";
import { AuthService, type AuthServiceOptions } from "../services/auth_service";
import {
  type AppObjectFactories,
  type AppObjects,
  AppProviders,
  createAppObjects,
} from "../ui/components/app_providers";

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
