// The app's updates: whether a new version waits, and taking it into use. The browser one follows the
// service worker (app_update_browser.ts); tests use app_update_fake.ts; pages without a worker (the
// journeys' harness pages) use NoAppUpdates.

export interface AppUpdates {
  readonly needRefresh: boolean;
  subscribe(listener: () => void): () => void;
  /** Takes the waiting version into use and reloads the page. */
  reload(): Promise<void>;
  /** Hides the prompt until the next version. */
  dismiss(): void;
}

/** No updates ever: for pages that register no service worker. */
export class NoAppUpdates implements AppUpdates {
  readonly needRefresh = false;
  subscribe(): () => void {
    return () => {};
  }
  async reload(): Promise<void> {}
  dismiss(): void {}
}
