// A crash reporter for tests.
import { buildReport, type CrashReport, type CrashReporter } from "./crash_reporter";

/** Keeps the reports in memory for tests. */
export class FakeCrashReporter implements CrashReporter {
  userId = "Unknown";
  readonly reports: CrashReport[] = [];

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async recordFatal(error: unknown, info?: string): Promise<void> {
    this.reports.push(buildReport(error, this.userId, info));
  }
}
