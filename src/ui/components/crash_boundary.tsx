// Catches errors thrown while a screen renders and reports them as fatal; the failing screen is
// replaced by a short notice, the rest of the app keeps working.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { type CrashReporter, markReported } from "../../platform/crash_reporter";

interface Props {
  children: ReactNode;
  /** Where the fatal errors go (the platform's crash reporter). */
  reporter: CrashReporter;
  /** Shown in place of the failing part; a short notice when not given. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    markReported(error);
    void this.props.reporter.recordFatal(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      this.props.fallback ?? (
        <Box role="alert" sx={{ p: 3, textAlign: "center" }}>
          <Typography>Something went wrong.</Typography>
        </Box>
      )
    );
  }
}
