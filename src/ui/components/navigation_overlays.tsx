// The standard dialog and the snackbar of the navigation service.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import type { DialogLayer, SnackbarEntry } from "../../platform/navigation_browser";

/**
 * The host mounts one of these for each dialog layer and passes `open` separately, true only while
 * the layer sits above the top route. A dialog covered by a later route therefore stays mounted
 * but closed. `layer.key` is what `onClose` hands back, so the service knows which layer to drop.
 */
interface DialogProps {
  layer: DialogLayer;
  open: boolean;
  onClose: (key: number) => void;
}

/** Title, text or body, "Cancel" when a cancel action is given, and the confirm button. */
export function NavigationDialog({ layer, open, onClose }: DialogProps) {
  // `onConfirm` is called alone by the confirm button, so removing the layer after a confirm is up
  // to the caller; only Cancel, Escape and a tap outside go through `onClose` here.
  const {
    title,
    content,
    body,
    confirmText,
    confirmTextColor,
    confirmButtonColor,
    onConfirm,
    onCancel,
    dismissOnTapOutside,
    dismissible,
  } = layer.options;
  // Several dialogs can be mounted at the same time, so the id that ties each one to its title has
  // to be unique per instance.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        // Escape stands for back; a tap outside is ignored when the caller asks so.
        if (dismissible === false) return;
        // Both options are compared with `false`, so leaving them undefined allows closing.
        // `dismissible: false` has already stopped Escape and the tap alike; this line stops just
        // the tap.
        if (reason === "backdropClick" && dismissOnTapOutside === false) return;
        onClose(layer.key);
      }}
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        {body ??
          (content ? <DialogContentText sx={{ whiteSpace: "pre-line" }}>{content}</DialogContentText> : null)}
      </DialogContent>
      <DialogActions>
        {onCancel && (
          <Button
            onClick={() => {
              // The caller's action runs before the layer is closed, and `dismissible` is not
              // consulted, so Cancel also closes a dialog that Escape cannot.
              onCancel();
              onClose(layer.key);
            }}
          >
            Cancel
          </Button>
        )}
        <Button
          onClick={() => onConfirm()}
          variant={confirmButtonColor ? "contained" : "text"}
          sx={{
            ...(confirmTextColor ? { color: confirmTextColor } : {}),
            ...(confirmButtonColor ? { bgcolor: confirmButtonColor } : {}),
          }}
        >
          {confirmText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

interface SnackbarProps {
  entry: SnackbarEntry | null;
  onDone: (key: number) => void;
}

/** One snackbar at a time, at the top for 3 seconds unless the caller says otherwise. */
export function NavigationSnackbar({ entry, onDone }: SnackbarProps) {
  if (!entry) return null;
  // Defaults fill in only undefined values: a `duration` of 0 stays 0, while a missing one becomes
  // 3000 milliseconds.
  const {
    title,
    message,
    backgroundColor,
    textColor,
    position = "top",
    duration = 3000,
    icon,
  } = entry.options;
  // `open` is constant, so the snackbar goes away when the service drops the entry. The key makes
  // a new entry mount afresh, which restarts the hide timer instead of inheriting what was left of
  // the previous one.
  return (
    <Snackbar
      key={entry.key}
      open
      anchorOrigin={{ vertical: position, horizontal: "center" }}
      autoHideDuration={duration}
      onClose={(_event, reason) => {
        // A click elsewhere on the page must not end the message early; the timeout and Escape do.
        if (reason !== "clickaway") onDone(entry.key);
      }}
    >
      <SnackbarContent
        role="status"
        sx={{
          ...(backgroundColor ? { backgroundColor } : {}),
          ...(textColor ? { color: textColor } : {}),
          width: "100%",
          maxWidth: 460,
        }}
        message={
          <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
            {icon}
            <Box>
              {title && (
                <Typography component="div" variant="subtitle2" sx={{ fontWeight: 700 }}>
                  {title}
                </Typography>
              )}
              <Typography component="div" variant="body2">
                {message}
              </Typography>
            </Box>
          </Box>
        }
      />
    </Snackbar>
  );
}
