// Test harness of the auth screens: the navigation host over a first screen, the provider tree with
// an AuthService and a REST client whose requests go to a fake fetch.
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, vi } from "vitest";
import type { FakeNavigationService } from "../platform/navigation_fake";
import { type FakeLayers, fakePlatform } from "../platform/platform_fake";
import { AuthService } from "../services/auth_service";
import { RestClient } from "../services/rest_client";
import { createAppObjects } from "../ui/components/app_providers";
import { FakeFetch, type FakeHandler } from "./fake_fetch";
import { renderNavigation } from "./providers";

export const ROOT = "https://school.test/";

export interface Harness {
  platform: FakeLayers;
  nav: FakeNavigationService;
  fake: FakeFetch;
  auth: AuthService;
  stop: () => void;
}

export function mountScreens(first: () => ReactNode, fake = new FakeFetch()): Harness {
  const platform = fakePlatform();
  const auth = new AuthService(platform, { serverRoot: ROOT, fetch: fake.fetch });
  const objects = createAppObjects(platform, auth, {
    restClient: () =>
      RestClient.create({ authService: auth, fetch: fake.fetch, serverRoot: ROOT, print: () => {} }),
  });
  const nav = platform.navigation;
  renderNavigation(objects, nav, first);
  return { platform, nav, fake, auth, stop: () => nav.stop() };
}

/** The path of a request under the test root. */
export const pathOf = (url: string) => url.replace(ROOT, "");

/**
 * The set-up of a test file of screens: a longer test time, and the screens taken down after each
 * test. Returns `open`, which mounts the screens over `first` with the fake fetch answering from
 * `handler` (when given).
 */
export function screenHarness(): (first: () => ReactNode, handler?: FakeHandler) => Harness {
  // Screens with several fields take a while to type into when the machine is busy.
  vi.setConfig({ testTimeout: 20_000 });
  let current: Harness | null = null;
  afterEach(() => {
    cleanup();
    current?.stop();
    current = null;
  });
  return (first, handler) => {
    current = mountScreens(first);
    if (handler) current.fake.handler = handler;
    return current;
  };
}

/** Types each text that is not empty into the field of its label, then presses the button. */
export async function typeAndPress(texts: Record<string, string>, button: string): Promise<void> {
  const user = userEvent.setup({ delay: null });
  for (const [label, text] of Object.entries(texts)) {
    if (text) await user.type(screen.getByLabelText(label), text);
  }
  await user.click(screen.getByRole("button", { name: button }));
}
