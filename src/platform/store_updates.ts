// The app's own updates, as an app store would offer them: a new version of the service worker that
// waits is an update available (code 2); the immediate update takes it and reloads; the flexible one
// waits until it is installed, and completing it takes it and reloads.

/** An update is available. */
export const UPDATE_AVAILABLE = 2;
export const UPDATE_NOT_AVAILABLE = 1;
export const NO_UPDATES_TEXT = "Updates are not available in this browser";

export interface StoreUpdates {
  /** Asks for a new version; resolves with the availability code. */
  checkForUpdate(): Promise<number>;
  performImmediateUpdate(): Promise<void>;
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
}
