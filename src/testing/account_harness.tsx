// Test harness of the account screens: the navigation host over a first screen, on a fake platform
// of the test's own, with the app objects a test hands in (a fake REST client that counts its calls,
// as a rule).
import { cleanup, configure } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, vi } from "vitest";
import type { FakeNavigationService } from "../platform/navigation_fake";
import type { Platform } from "../platform/platform";
import { type FakeLayers, fakePlatform } from "../platform/platform_fake";
import type { RestClient } from "../services/rest_client";
import type { AppObjectFactories, AppObjects } from "../ui/components/app_providers";
import { renderNavigation, testAppObjects } from "./providers";

export interface AccountHarness {
  platform: FakeLayers;
  nav: FakeNavigationService;
  objects: AppObjects;
}

/** A REST client that has only the operations a test gives it (any other call throws a TypeError). */
export function fakeRestClient(operations: Partial<Record<keyof RestClient, unknown>>): RestClient {
  return operations as unknown as RestClient;
}

export interface MountOptions extends AppObjectFactories {
  /** Layers to use in place of their fakes. */
  layers?: Partial<Platform>;
}

/** Mounts the screens over `first`; everything is taken down after each test of the file. */
export function accountHarness(): (first: () => ReactNode, options?: MountOptions) => AccountHarness {
  vi.setConfig({ testTimeout: 20_000 });
  // A loaded machine may take more than a second to settle a screen.
  configure({ asyncUtilTimeout: 5000 });
  let nav: FakeNavigationService | null = null;
  afterEach(() => {
    cleanup();
    nav?.stop();
    nav = null;
  });
  return (first, { layers = {}, ...factories } = {}) => {
    const platform = fakePlatform(layers) as FakeLayers;
    const objects = testAppObjects(platform, factories);
    nav = platform.navigation;
    renderNavigation(objects, nav, first);
    return { platform, nav, objects };
  };
}
