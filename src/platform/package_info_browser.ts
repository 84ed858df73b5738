// The browser build's package information: package.json's name and version, compiled in by the
// bundler (see `define` in vite.config.ts).
import type { AppPackageInfo, PackageInfoSource } from "./package_info";

declare const __APP_VERSION__: string | undefined;
declare const __APP_NAME__: string | undefined;

function compiled(read: () => string | undefined, fallback: string): string {
  try {
    const value = read();
    return typeof value === "string" && value !== "" ? value : fallback;
  } catch {
    // not compiled in (a test run without the bundler's define)
    return fallback;
  }
}

export class BrowserPackageInfo implements PackageInfoSource {
  private readonly info: AppPackageInfo = {
    appName: compiled(() => __APP_NAME__, "orvandi"),
    version: compiled(() => __APP_VERSION__, "0.0.0"),
  };

  read(): Promise<AppPackageInfo> {
    return Promise.resolve(this.info);
  }
}
