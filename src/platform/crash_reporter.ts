// The crash reporter: fatal errors of the UI (render errors, errors thrown in input handlers) with the
// identity of the student. The browser one prints each report and, when an address is configured,
// posts it there as JSON; with no address nothing leaves the device.

export interface CrashReport {
  fatal: true;
  userId: string;
  name: string;
  message: string;
  stack: string;
  /** Where it was caught: the component stack of a render error, or "input handler". */
  context: string;
  url: string;
  time: string;
}

export interface CrashReporter {
  setUserIdentifier(id: string): Promise<void>;
  recordFatal(error: unknown, info?: string): Promise<void>;
}

function describe(error: unknown): { name: string; message: string; stack: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? "" };
  let message: string;
  try {
    message = typeof error === "string" ? error : JSON.stringify(error);
  } catch {
    message = String(error);
  }
  return { name: "Error", message: message ?? String(error), stack: "" };
}

export function buildReport(error: unknown, userId: string, info?: string): CrashReport {
  return {
    fatal: true,
    userId,
    ...describe(error),
    context: info ?? "",
    url: typeof location !== "undefined" ? location.pathname : "",
    time: new Date().toISOString(),
  };
}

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

let current: CrashReporter = new FakeCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/**
 * Reports errors thrown in input handlers (and other event callbacks) as fatal. Rejected promises are
 * not reported. Returns the function that removes the handler.
 */
export function installGlobalCrashHandler(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    // Render errors are reported by the error boundary; React rethrows them here in development.
    if (error && typeof error === "object" && (error as { __orvReported?: boolean }).__orvReported) return;
    void current.recordFatal(error, "input handler");
  };
  target.addEventListener("error", onError);
  return () => target.removeEventListener("error", onError);
}

/** Marks an error as reported, so the global handler does not send it a second time. */
export function markReported(error: unknown): void {
  if (error && typeof error === "object") {
    try {
      (error as { __orvReported?: boolean }).__orvReported = true;
    } catch {
      // a frozen object: it may be reported twice
    }
  }
}
