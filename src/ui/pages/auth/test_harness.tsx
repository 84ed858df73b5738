// Test harness of the auth screens: the navigation host over a first screen, the provider tree with
// an AuthService and a REST client whose requests go to a fake fetch.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { setNavigationService } from "../../../platform/navigation";
import {
  type BrowserNavigationService,
  installBrowserNavigation,
} from "../../../platform/navigation_browser";
import { AuthService } from "../../../services/auth_service";
import { FakeFetch } from "../../../services/fake_fetch";
import { RestClient } from "../../../services/rest_client";
import { AppThemeData } from "../../../util/app_theme_data";
import { SettingUtil } from "../../../util/setting_util";
import { AppProviders, createAppObjects } from "../../components/app_providers";
import { NavigationHost } from "../../components/navigation_host";

export const ROOT = "https://school.test/";

export interface Harness {
  nav: BrowserNavigationService;
  fake: FakeFetch;
  auth: AuthService;
  stop: () => void;
}

export function mountScreens(first: () => ReactNode, fake = new FakeFetch()): Harness {
  const auth = new AuthService({ serverRoot: ROOT, fetch: fake.fetch });
  const objects = createAppObjects(auth, {
    restClient: () => RestClient.create({ fetch: fake.fetch, serverRoot: ROOT, print: () => {} }),
  });
  const nav = installBrowserNavigation(first);
  const resolveTheme = (name: string) => {
    const theme = new SettingUtil().stringToTheme(name);
    return { theme, name: AppThemeData.nameOf(theme) ?? "red" };
  };
  render(
    <AppProviders objects={objects}>
      <NavigationHost service={nav} themeName="red" resolveTheme={resolveTheme} />
    </AppProviders>,
  );
  return {
    nav,
    fake,
    auth,
    stop: () => {
      nav.stop();
      setNavigationService(null);
    },
  };
}

/** The path of a request under the test root. */
export const pathOf = (url: string) => url.replace(ROOT, "");
