// The bar of the update prompt: "A new version is available" with "Reload".
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import type { AppUpdates } from "../../platform/app_update";

export function UpdateSnackbar({ updates }: { updates: AppUpdates }) {
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      message="A new version is available"
      action={
        <Button color="secondary" size="small" onClick={() => void updates.reload()}>
          Reload
        </Button>
      }
    />
  );
}
