// Tests of the learning screens: a screen mounted as the first route of a real navigation stack, with
// a REST client whose operations the test writes.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { setNavigationService } from "../../platform/navigation";
import { type BrowserNavigationService, installBrowserNavigation } from "../../platform/navigation_browser";
import { AuthService } from "../../services/auth_service";
import { ExamProvider } from "../../services/exam_provider";
import type { RestClient } from "../../services/rest_client";
import { SettingUtil } from "../../util/setting_util";
import { AppProviders, createAppObjects } from "../components/app_providers";
import { NavigationHost } from "../components/navigation_host";

/**
 * What a test gets back: the navigation stack, the exam state the screen uses, and the teardown to
 * call at the end.
 */
export interface Mounted {
  service: BrowserNavigationService;
  exams: ExamProvider;
  unmount: () => void;
}

/**
 * The client needs just the operations that the screen under test calls; calling one left out
 * throws, because the cast below hides the gap from the type checker.
 */
export function mountScreen(
  first: () => ReactNode,
  client: Partial<RestClient>,
  exams: ExamProvider = new ExamProvider(),
): Mounted {
  // The service is installed with the first screen before rendering, since NavigationHost takes it
  // as a prop.
  const service = installBrowserNavigation(first);
  const objects = createAppObjects(new AuthService(), {
    restClient: () => client as RestClient,
    examProvider: () => exams,
  });
  const view = render(
    <AppProviders objects={objects}>
      <NavigationHost
        service={service}
        themeName="light"
        resolveTheme={(name) => new SettingUtil().resolveTheme(name)}
      />
    </AppProviders>,
  );
  return {
    service,
    exams,
    // Undoes the mount in reverse: the screens go while their service still runs, then the service
    // stops, and last the global reference is cleared so that the next test does not find this
    // one.
    unmount: () => {
      view.unmount();
      service.stop();
      setNavigationService(null);
    },
  };
}

/** A promise and the hands that settle it. */
export function deferred<T>() {
  // The non-null marks hold because a Promise runs its executor synchronously, so both functions
  // are assigned before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
