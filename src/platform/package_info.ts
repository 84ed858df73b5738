// The app's own package information (name and version), read asynchronously as a native platform
// gives it. The browser build knows it at compile time; tests hand in a fake.
import { BrowserPackageInfo } from "./package_info_browser";

export interface AppPackageInfo {
  readonly appName: string;
  readonly version: string;
}

export interface PackageInfoSource {
  /** Resolves with the installed app's package information. */
  read(): Promise<AppPackageInfo>;
}

let current: PackageInfoSource | null = null;

/** The app's package information source. */
export function packageInfo(): PackageInfoSource {
  current ??= new BrowserPackageInfo();
  return current;
}

/** Replaces the source (tests); null goes back to the browser's. */
export function setPackageInfoForTests(source: PackageInfoSource | null): void {
  current = source;
}
