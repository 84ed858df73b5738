// The dialogs of the exam screens: each a layer of the navigation, so back closes it first. A held
// one (the start's progress) is closed by nothing but its screen.
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type ReactNode, useId } from "react";
import type { Overlay } from "../../components/use_overlay";

interface Props {
  overlay: Overlay;
  title?: string;
  children?: ReactNode;
  actions?: ReactNode;
  background?: string;
  color?: string;
  /** No tap outside, Escape or back closes it. */
  held?: boolean;
  /** A tap outside closes it unless false. */
  tapOutside?: boolean;
  label?: string;
}

export function ExamDialog({
  overlay,
  title,
  children,
  actions,
  background,
  color,
  held,
  tapOutside = true,
  label,
}: Props) {
  const titleId = useId();
  return (
    <Dialog
      open={overlay.open}
      onClose={(_e, reason) => {
        if (held) return;
        if (reason === "backdropClick" && !tapOutside) return;
        overlay.hide();
      }}
      aria-labelledby={title ? titleId : undefined}
      slotProps={{ paper: { sx: { bgcolor: background, color }, "aria-label": title ? undefined : label } }}
    >
      {title && <DialogTitle id={titleId}>{title}</DialogTitle>}
      <DialogContent sx={{ color }}>{children}</DialogContent>
      {actions && <DialogActions>{actions}</DialogActions>}
    </Dialog>
  );
}
