// The logo's flight: the school's logo (the element marked data-hero="orvLogo") moves from one screen
// to the next when both show it (the welcome screen and the sign-in, reset, registration and contact
// screens), through the browser's View Transitions API. Where the API is missing, or motion is
// reduced, the screens change as they always do. Only the logo flies; the screens keep their own
// entry animations.
import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { BrowserNavigationService, NavigationSnapshot } from "../../platform/navigation_browser";

const SHOWN_LOGO = '[data-route-shown="true"] [data-hero="orvLogo"]';

/** Global styles: the shown screen's logo takes part in a flight; the page itself is not faded. */
export const LOGO_FLIGHT_STYLES = {
  [SHOWN_LOGO]: { viewTransitionName: "orvLogo" },
  "::view-transition-old(root), ::view-transition-new(root)": { animation: "none" },
  "::view-transition-group(orvLogo)": { animationDuration: "320ms" },
  "::view-transition": { pointerEvents: "none" },
} as const;

interface ViewTransitionLike {
  skipTransition(): void;
  ready?: Promise<void>;
  finished?: Promise<void>;
  updateCallbackDone?: Promise<void>;
}
type TransitionDocument = Document & {
  startViewTransition?: (update: () => void | Promise<void>) => ViewTransitionLike;
};

function topRouteKey(snap: NavigationSnapshot): number | undefined {
  for (let i = snap.layers.length - 1; i >= 0; i--) {
    const layer = snap.layers[i];
    if (layer.kind === "route") return layer.key;
  }
  return undefined;
}

function canFly(doc: TransitionDocument): boolean {
  if (typeof doc.startViewTransition !== "function") return false;
  if (globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return false;
  return doc.querySelector(SHOWN_LOGO) !== null;
}

/**
 * Whether the new screen shows the logo. A screen whose code is still arriving is waited for a
 * short while (the page holds still meanwhile); a screen that is there without a logo is not.
 */
async function logoAppears(doc: Document, waitMs = LOGO_WAIT_MS): Promise<boolean> {
  const until = performance.now() + waitMs;
  while (doc.querySelector(SHOWN_LOGO) === null) {
    if (doc.querySelector('[data-route-shown="true"] [data-screen-loading]') === null) return false;
    if (performance.now() >= until) return false;
    await new Promise((done) => setTimeout(done, 16));
  }
  return true;
}

const LOGO_WAIT_MS = 400;

/**
 * The service's snapshot for rendering. A change of the top screen made while the logo is shown runs
 * inside a view transition; when the new screen has no logo, the transition is skipped.
 */
export function useLogoFlightSnapshot(service: BrowserNavigationService): NavigationSnapshot {
  const [snap, setSnap] = useState(service.getSnapshot);
  const shown = useRef(snap);
  useEffect(() => {
    const apply = (next: NavigationSnapshot) => {
      shown.current = next;
      setSnap(next);
    };
    const onChange = () => {
      const next = service.getSnapshot();
      const doc = document as TransitionDocument;
      // Only a screen opened flies the logo in; going back changes at once, so a tap right after a
      // back is never caught by a flight still under way.
      const opened = !shown.current.layers.some((l) => l.key === topRouteKey(next));
      if (!opened || topRouteKey(next) === topRouteKey(shown.current) || !canFly(doc)) {
        apply(next);
        return;
      }
      shown.current = next;
      const transition = doc.startViewTransition?.(async () => {
        flushSync(() => apply(service.getSnapshot()));
        if (!(await logoAppears(doc))) transition?.skipTransition();
      });
      // A flight skipped (no logo on the new screen, or a newer flight) rejects these; that is no error.
      for (const settled of [transition?.ready, transition?.finished, transition?.updateCallbackDone]) {
        settled?.catch(() => {});
      }
    };
    apply(service.getSnapshot());
    return service.subscribe(onChange);
  }, [service]);
  return snap;
}
