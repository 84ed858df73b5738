// Time left until an absolute end, read from the clock at every tick and whenever the page becomes
// visible again, so a hidden page never drifts and rebuilds never reset it. `onZero` runs once.
import { useEffect, useRef, useState } from "react";

const TICK_MS = 250;

export function useTimeLeft(endAt: number, onZero: () => void): number {
  const [left, setLeft] = useState(() => endAt - Date.now());
  const fired = useRef(false);
  const onZeroRef = useRef(onZero);
  onZeroRef.current = onZero;

  useEffect(() => {
    const tick = () => {
      const now = endAt - Date.now();
      setLeft(now);
      if (now <= 0 && !fired.current) {
        fired.current = true;
        onZeroRef.current();
      }
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    document.addEventListener("visibilitychange", tick);
    return () => {
      clearInterval(timer);
      document.removeEventListener("visibilitychange", tick);
    };
  }, [endAt]);

  return left;
}

/** An end fixed when the screen first shows: now plus `ms`. */
export function useEndAt(ms: number): number {
  const [endAt] = useState(() => Date.now() + ms);
  return endAt;
}
