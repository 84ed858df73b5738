// "A new version is available" with "Reload", while a new version of the app waits.
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { useSyncExternalStore } from "react";
import { type AppUpdates, appUpdates } from "../../platform/app_update";

export function UpdatePrompt({ updates = appUpdates() }: { updates?: AppUpdates }) {
  const needRefresh = useSyncExternalStore(
    updates.subscribe,
    () => updates.needRefresh,
    () => false,
  );
  return (
    <Snackbar
      open={needRefresh}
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
