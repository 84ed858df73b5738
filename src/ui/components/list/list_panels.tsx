// The panels of the list pages: the error panel with its retry button, and the centred text of an
// empty list (or any other one-line state).
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { CentredColumn } from "../centred";

export const CONNECTION_ERROR_TEXT = "Connection Error, Please Retry";
export const CONTENT_NOT_AVAILABLE = "Content is not available";

function Centre({ children }: { children: ReactNode }) {
  return (
    <CentredColumn
      sx={{
        justifyContent: "center",
        gap: 1.5,
        minHeight: 200,
        height: "100%",
        p: 2,
        textAlign: "center",
      }}
    >
      {children}
    </CentredColumn>
  );
}

interface ErrorPanelProps {
  onRetry: () => void;
  text?: string;
  retryText?: string;
}

/** "Connection Error, Please Retry" above a raised "Retry" that runs the page's fetch again. */
export function ErrorPanel({ onRetry, text = CONNECTION_ERROR_TEXT, retryText = "Retry" }: ErrorPanelProps) {
  return (
    <Centre>
      <Typography role="alert">{text}</Typography>
      <Button variant="contained" onClick={() => onRetry()}>
        {retryText}
      </Button>
    </Centre>
  );
}

/** A centred text (an empty list's "Content is not available", "Coming Soon", ...) or any small view. */
export function EmptyView({
  text = CONTENT_NOT_AVAILABLE,
  children,
}: {
  text?: string;
  children?: ReactNode;
}) {
  return (
    <Centre>
      {children}
      {text ? <Typography>{text}</Typography> : null}
    </Centre>
  );
}
