// The crash reporter: fatal errors of the UI (render errors, errors thrown in input handlers) with the
// identity of the student. The browser one (crash_reporter_browser.ts) prints each report and, when an
// address is configured, posts it there as JSON; tests keep them (crash_reporter_fake.ts).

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

/**
 * Reports errors thrown in input handlers (and other event callbacks) as fatal. Rejected promises are
 * not reported. Returns the function that removes the handler.
 */
export function installGlobalCrashHandler(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    // Render errors are reported by the error boundary; React rethrows them here in development.
    if (error && typeof error === "object" && (error as { __orvReported?: boolean }).__orvReported) return;
    void reporter.recordFatal(error, "input handler");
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
