// Test harness of the account screens: the navigation host over a first screen, and the provider
// tree with the objects a test hands in (a fake REST client that counts its calls, as a rule).
import { cleanup, configure, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, vi } from "vitest";
import { setNavigationService } from "../../platform/navigation";
import { type BrowserNavigationService, installBrowserNavigation } from "../../platform/navigation_browser";
import { setPackageInfoForTests } from "../../platform/package_info";
import { AuthService } from "../../services/auth_service";
import type { RestClient } from "../../services/rest_client";
import { AppThemeData } from "../../util/app_theme_data";
import { SettingUtil } from "../../util/setting_util";
import {
  type AppObjectFactories,
  type AppObjects,
  AppProviders,
  createAppObjects,
} from "../components/app_providers";
import { NavigationHost } from "../components/navigation_host";

export interface AccountHarness {
  nav: BrowserNavigationService;
  objects: AppObjects;
}

/** A REST client that has only the operations a test gives it (any other call throws a TypeError). */
export function fakeRestClient(operations: Partial<Record<keyof RestClient, unknown>>): RestClient {
  return operations as unknown as RestClient;
}

/** Mounts the screens over `first`; everything is taken down after each test of the file. */
export function accountHarness(): (first: () => ReactNode, factories?: AppObjectFactories) => AccountHarness {
  vi.setConfig({ testTimeout: 20_000 });
  // A loaded machine may take more than a second to settle a screen.
  configure({ asyncUtilTimeout: 5000 });
  let nav: BrowserNavigationService | null = null;
  afterEach(() => {
    cleanup();
    nav?.stop();
    nav = null;
    setNavigationService(null);
    setPackageInfoForTests(null);
  });
  return (first, factories = {}) => {
    const objects = createAppObjects(new AuthService({ serverRoot: "https://school.test/" }), factories);
    nav = installBrowserNavigation(first);
    const resolveTheme = (name: string) => {
      const theme = new SettingUtil().stringToTheme(name);
      return { theme, name: AppThemeData.nameOf(theme) ?? "red" };
    };
    render(
      <AppProviders objects={objects}>
        <NavigationHost service={nav} themeName="red" resolveTheme={resolveTheme} />
      </AppProviders>,
    );
    return { nav, objects };
  };
}
