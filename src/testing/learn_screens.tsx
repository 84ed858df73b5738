/*
 * Mounts a learning screen under the navigation host, with a partial REST client and an exam
 * provider, and returns the pieces a test inspects. Defaults are built per call, so two mounts
 * share them only if the test passes them in. A deferred promise can stand behind a client call to
 * keep it pending until the test settles it.
 */
import type { ReactNode } from "react";
import type { FakeNavigationService } from "../platform/navigation_fake";
import { type FakeLayers, fakePlatform } from "../platform/platform_fake";
import { ExamProvider } from "../services/exam_provider";
import type { RestClient } from "../services/rest_client";
import { renderNavigation, testAppObjects } from "./providers";

export interface Mounted {
  platform: FakeLayers;
  service: FakeNavigationService;
  exams: ExamProvider;
  unmount: () => void;
}

export function mountScreen(
  first: () => ReactNode,
  client: Partial<RestClient>,
  exams: ExamProvider = new ExamProvider(),
  platform: FakeLayers = fakePlatform(),
): Mounted {
  const service = platform.navigation;
  const objects = testAppObjects(platform, {
    restClient: () => client as RestClient,
    examProvider: () => exams,
  });
  const view = renderNavigation(objects, service, first, "light");
  return {
    platform,
    service,
    exams,
    // No `afterEach` is registered here, so stopping the navigation service is left to the caller.
    unmount: () => {
      view.unmount();
      service.stop();
    },
  };
}

/** A promise and the hands that settle it. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
