// The progress of a lesson video download from the lesson page: a dialog that a tap outside does not
// close. It follows the long cache's stream: "Waiting..." with the bytes received (and the share, when
// the server sent a length), "Download Done..." with "Close", or the failure with "Close".
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import LinearProgress from "@mui/material/LinearProgress";
import Typography from "@mui/material/Typography";
import type { Overlay } from "../components/use_overlay";

export type VideoDownloadState =
  { kind: "waiting"; received: number; total: number | null } | { kind: "done" } | { kind: "failed" };

export function bytesText(received: number, total: number | null): string {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  if (total === null || total <= 0) return kb(received);
  return `${kb(received)} / ${kb(total)} (${Math.min(100, Math.round((received / total) * 100))} %)`;
}

export function VideoDownloadDialog({ overlay, state }: { overlay: Overlay; state: VideoDownloadState }) {
  return (
    <Dialog
      open={overlay.open}
      onClose={(_e, reason) => {
        if (reason !== "backdropClick") overlay.hide();
      }}
      aria-labelledby="video-download-title"
    >
      <DialogTitle id="video-download-title">Download Lesson</DialogTitle>
      <DialogContent>
        {state.kind === "waiting" && (
          <>
            <Typography>Waiting...</Typography>
            <LinearProgress
              variant={state.total ? "determinate" : "indeterminate"}
              value={state.total ? Math.min(100, (state.received / state.total) * 100) : undefined}
              sx={{ my: 1 }}
            />
            <Typography variant="caption">{bytesText(state.received, state.total)}</Typography>
          </>
        )}
        {state.kind === "done" && <Typography>Download Done...</Typography>}
        {state.kind === "failed" && <Typography>Error downloading file, check your connection</Typography>}
      </DialogContent>
      {state.kind !== "waiting" && (
        <DialogActions>
          <Button onClick={overlay.hide}>Close</Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
