// The gates of the list pages: until the page's fetch has run (read the token, opened the stream) the
// gate shows the page's loading view in its place: as the whole screen (before the app bar), inside a
// home tab, or below the app bar. A fetch that found no stored login token also opens the gate, so
// the page shows its failure view with its retry control instead of waiting for ever.
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { CachedListView } from "../use_cached_list";
import { RippleSpinner } from "./ripple_spinner";

export type GatePlace = "screen" | "tab" | "belowAppBar";

/** The gate is open once the fetch has ended: the stream is open (`isLoaded`), or there was no token. */
export function isGateOpen(view: Pick<CachedListView<unknown>, "isLoaded" | "fetchFinished">): boolean {
  return view.isLoaded || view.fetchFinished;
}

interface Props {
  view: Pick<CachedListView<unknown>, "isLoaded" | "fetchFinished">;
  place: GatePlace;
  /** What the gate shows while closed; the ripple spinner unless given (the vocabulary pages' texts). */
  loading?: ReactNode;
  children: ReactNode;
}

export function ListGate({ view, place, loading, children }: Props) {
  if (isGateOpen(view)) return <>{children}</>;
  if (loading !== undefined) return <Box sx={{ p: 2, textAlign: "center" }}>{loading}</Box>;
  return <RippleSpinner fullScreen={place === "screen"} />;
}
