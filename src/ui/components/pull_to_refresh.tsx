// Pull-down refresh for any page: drag the content down from its top (a finger, or the mouse) past the
// threshold and let go, and the page's refresh runs. The listeners are passive and never cancel the
// browser's own handling, so the page scrolls as always; a drag only counts while every scrolling box
// around the content is at its top and the drag goes down more than sideways.
// Two modes: by default the indicator closes at once (the page follows its new request itself); with
// `holdUntilSettled` it stays until the promise the refresh returns has settled.
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type ReactNode, useEffect, useRef, useState } from "react";

export const PULL_THRESHOLD = 64;
const MAX_PULL = 110;
/** The content moves half as far as the finger. */
const RESISTANCE = 0.5;
const INDICATOR = 40;

interface Props {
  onRefresh: () => unknown;
  /** Keep the indicator until the refresh's promise settles (pages that report after the reply). */
  holdUntilSettled?: boolean;
  /** The indicator's stroke width. */
  strokeWidth?: number;
  disabled?: boolean;
  children: ReactNode;
}

type Phase = "idle" | "pulling" | "refreshing";

/** True when neither the window nor any box around `el` is scrolled away from its top. */
export function isAtTop(el: Element | null): boolean {
  for (let node = el; node; node = node.parentElement) if (node.scrollTop > 0) return false;
  return typeof window === "undefined" || window.scrollY <= 0;
}

export function PullToRefresh({
  onRefresh,
  holdUntilSettled = false,
  strokeWidth = 2.5,
  disabled,
  children,
}: Props) {
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>("idle");
  const [distance, setDistance] = useState(0);
  const live = useRef({ onRefresh, holdUntilSettled, disabled, phase });
  live.current = { onRefresh, holdUntilSettled, disabled, phase };

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    let pulled = 0;
    let mounted = true;

    const begin = (x: number, y: number) => {
      const s = live.current;
      start = !s.disabled && s.phase !== "refreshing" && isAtTop(el) ? { x, y } : null;
      pulled = 0;
    };
    const move = (x: number, y: number) => {
      if (!start) return;
      const dy = y - start.y;
      const dx = x - start.x;
      if (pulled === 0 && (dy <= 0 || Math.abs(dx) > dy)) {
        // An upward or sideways drag is the page's own scroll or a carousel's swipe.
        if (Math.abs(dy) > 8 || Math.abs(dx) > 8) start = null;
        return;
      }
      pulled = Math.min(MAX_PULL, Math.max(0, dy * RESISTANCE));
      setPhase("pulling");
      setDistance(pulled);
    };
    const end = (cancelled: boolean) => {
      if (!start) return;
      start = null;
      const reached = !cancelled && pulled >= PULL_THRESHOLD;
      pulled = 0;
      if (!reached) {
        setPhase("idle");
        setDistance(0);
        return;
      }
      const s = live.current;
      let result: unknown;
      try {
        result = s.onRefresh();
      } catch {
        result = undefined;
      }
      if (s.holdUntilSettled && result && typeof (result as Promise<unknown>).then === "function") {
        setPhase("refreshing");
        setDistance(INDICATOR + 16);
        const done = () => {
          if (!mounted) return;
          setPhase("idle");
          setDistance(0);
        };
        (result as Promise<unknown>).then(done, done);
      } else {
        void Promise.resolve(result).catch(() => {});
        setPhase("idle");
        setDistance(0);
      }
    };

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY);
      else start = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) move(t.clientX, t.clientY);
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);
    // Mouse drags go through pointer events; touches have their own events above, which keep coming
    // while the browser pans (pointer events stop with a pointercancel there).
    const onPointerMove = (e: PointerEvent) => move(e.clientX, e.clientY);
    const onPointerUp = () => {
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      end(false);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== "mouse" || e.button !== 0) return;
      begin(e.clientX, e.clientY);
      if (!start) return;
      window.addEventListener("pointermove", onPointerMove, { passive: true });
      window.addEventListener("pointerup", onPointerUp, { passive: true });
    };

    const passive = { passive: true } as const;
    el.addEventListener("touchstart", onTouchStart, passive);
    el.addEventListener("touchmove", onTouchMove, passive);
    el.addEventListener("touchend", onTouchEnd, passive);
    el.addEventListener("touchcancel", onTouchCancel, passive);
    el.addEventListener("pointerdown", onPointerDown, passive);
    return () => {
      mounted = false;
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", onTouchEnd);
      el.removeEventListener("touchcancel", onTouchCancel);
      el.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
    };
  }, []);

  const shown = phase !== "idle";
  const progress = Math.min(100, (distance / PULL_THRESHOLD) * 100);
  return (
    <Box ref={root} data-pull-to-refresh sx={{ position: "relative", minHeight: "100%" }}>
      {shown ? (
        <Box
          sx={{
            position: "absolute",
            top: 0,
            left: "50%",
            zIndex: 2,
            width: INDICATOR,
            height: INDICATOR,
            borderRadius: "50%",
            bgcolor: "background.paper",
            boxShadow: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            transform: `translate(-50%, ${Math.max(0, distance - INDICATOR - 4)}px)`,
          }}
        >
          <CircularProgress
            size={26}
            thickness={strokeWidth * 1.6}
            aria-label={phase === "refreshing" ? "Refreshing" : "Pull to refresh"}
            variant={phase === "refreshing" ? "indeterminate" : "determinate"}
            value={phase === "refreshing" ? undefined : progress}
          />
        </Box>
      ) : null}
      <Box
        sx={{
          minHeight: "100%",
          transform: distance > 0 ? `translateY(${distance}px)` : undefined,
          transition: phase === "pulling" ? "none" : "transform 180ms ease-out",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
