// The vocabulary lists' gate: closed (the page's "Hey Wait.." / "Please Wait") until the fetch has
// ended, and closed again by a refresh until the new stream is open (its state differs from the one
// the refresh started from).
import { useState } from "react";
import { isGateOpen } from "../../components/list/list_gate";
import type { CachedListView } from "../../components/use_cached_list";

interface Seen {
  lastEvent: unknown;
  error: unknown;
}

export function useRefreshGate<T>(view: CachedListView<T>) {
  const [from, setFrom] = useState<Seen | null>(null);
  const moved =
    from !== null &&
    (view.connection === "waiting" || view.lastEvent !== from.lastEvent || view.error !== from.error);
  if (moved) setFrom(null);
  const refresh = () => {
    // Without a stream (no stored token) there is nothing to wait for.
    if (view.connection !== "none") setFrom({ lastEvent: view.lastEvent, error: view.error });
    view.retry();
  };
  const open = isGateOpen(view) && (from === null || moved);
  return { gate: { isLoaded: open, fetchFinished: false }, refresh };
}
