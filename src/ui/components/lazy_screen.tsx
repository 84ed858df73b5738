// A screen loaded as a chunk of its own when it is first shown; the ripple spinner stands in meanwhile.
import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { RippleSpinner } from "./ripple_spinner";

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

/** Shows `screen` once its chunk has loaded. */
export function whenLoaded(screen: ReactNode): ReactNode {
  return <Suspense fallback={<RippleSpinner />}>{screen}</Suspense>;
}
