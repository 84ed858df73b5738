// A package information source for tests: resolves with the given version, later on `resolve()`,
// or never (`FakePackageInfo.never()`), so a screen's "Unknown" can be seen.
import type { AppPackageInfo, PackageInfoSource } from "./package_info";

export class FakePackageInfo implements PackageInfoSource {
  reads = 0;
  private pending: Array<(info: AppPackageInfo) => void> = [];

  constructor(
    private readonly info: AppPackageInfo | null = { appName: "orvandi", version: "9.8.7" },
    private readonly held = false,
  ) {}

  /** A source whose read never resolves. */
  static never(): FakePackageInfo {
    return new FakePackageInfo(null, true);
  }

  /** A source whose reads wait for `resolve()`. */
  static held(version: string): FakePackageInfo {
    return new FakePackageInfo({ appName: "orvandi", version }, true);
  }

  read(): Promise<AppPackageInfo> {
    this.reads += 1;
    const info = this.info;
    if (info && !this.held) return Promise.resolve(info);
    return new Promise((resolve) => {
      if (info) this.pending.push(resolve);
    });
  }

  /** Lets every waiting read resolve. */
  resolve(): void {
    const info = this.info;
    if (!info) return;
    for (const done of this.pending.splice(0)) done(info);
  }
}
