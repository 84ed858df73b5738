// The app's own package information (name and version), read asynchronously as a native platform
// gives it. The browser build knows it at compile time (package_info_browser.ts); tests use
// package_info_fake.ts. Reached through the platform object (`packageInfo`).

export interface AppPackageInfo {
  readonly appName: string;
  readonly version: string;
}

export interface PackageInfoSource {
  /** Resolves with the installed app's package information. */
  read(): Promise<AppPackageInfo>;
}
