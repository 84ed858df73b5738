// "A new version is available" with "Reload", while a new version of the app waits. The bar's code
// loads only when there is a new version to offer.
import { useSyncExternalStore } from "react";
import { type AppUpdates, appUpdates } from "../../platform/app_update";
import { lazyScreen } from "./lazy_screen";

export const UpdateSnackbar = lazyScreen(() => import("./update_snackbar"), "UpdateSnackbar", {
  quiet: true,
});

export function UpdatePrompt({ updates = appUpdates() }: { updates?: AppUpdates }) {
  const needRefresh = useSyncExternalStore(
    updates.subscribe,
    () => updates.needRefresh,
    () => false,
  );
  return needRefresh ? <UpdateSnackbar updates={updates} /> : null;
}
