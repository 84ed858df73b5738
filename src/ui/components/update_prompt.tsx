// "A new version is available" with "Reload", while a new version of the app waits. The bar's code
// loads only when there is a new version to offer.
import { useSyncExternalStore } from "react";
import type { AppUpdates } from "../../platform/app_update";
import { usePlatform } from "./app_providers";
import { lazyScreen } from "./lazy_screen";

export const UpdateSnackbar = lazyScreen(() => import("./update_snackbar"), "UpdateSnackbar", {
  quiet: true,
});

/** `updates`: the platform's unless given. */
export function UpdatePrompt({ updates: given }: { updates?: AppUpdates }) {
  const platform = usePlatform();
  const updates = given ?? platform.updates;
  const needRefresh = useSyncExternalStore(
    updates.subscribe,
    () => updates.needRefresh,
    () => false,
  );
  return needRefresh ? <UpdateSnackbar updates={updates} /> : null;
}
