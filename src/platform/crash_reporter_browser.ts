// The browser's crash reporter: prints each report and, when an address is configured, posts it there
// as JSON; with no address nothing leaves the device.
import { buildReport, type CrashReporter } from "./crash_reporter";

export class BrowserCrashReporter implements CrashReporter {
  private userId = "Unknown";

  /** `endpoint` empty: reports are printed only. */
  constructor(
    private readonly endpoint: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async recordFatal(error: unknown, info?: string): Promise<void> {
    const report = buildReport(error, this.userId, info);
    console.error("Fatal error:", error, info ?? "");
    if (!this.endpoint) return;
    try {
      await this.send(this.endpoint, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(report),
        keepalive: true,
      });
    } catch {
      // The report is lost; reporting must never fail the app.
    }
  }
}
