// A pull-to-refresh area: pulling the content down from the top (touch, pen or mouse) past a
// threshold runs `onRefresh`, with a spinner until the promise it returns settles.

import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type PointerEvent, type ReactNode, useRef, useState } from "react";

const THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

interface Props {
  onRefresh: () => unknown;
  children: ReactNode;
}

export function PullToRefresh({ onRefresh, children }: Props) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const area = useRef<HTMLDivElement>(null);

  const atTop = () => {
    let node: HTMLElement | null = area.current;
    while (node) {
      if (node.scrollTop > 0) return false;
      node = node.parentElement;
    }
    return true;
  };

  const onPointerDown = (e: PointerEvent) => {
    if (refreshing || !atTop()) return;
    start.current = e.clientY;
    distance.current = 0;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current === null) return;
    distance.current = Math.max(0, Math.min(MAX_PULL_PX, e.clientY - start.current));
    setPull(distance.current);
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const reached = distance.current >= THRESHOLD_PX;
    distance.current = 0;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      sx={{ minHeight: "100%", touchAction: "pan-x pan-down", userSelect: pull > 0 ? "none" : undefined }}
    >
      {(pull > 0 || refreshing) && (
        <Box sx={{ display: "flex", justifyContent: "center", height: refreshing ? 48 : pull / 2, pt: 1 }}>
          <CircularProgress
            size={28}
            aria-label="Refreshing"
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / THRESHOLD_PX) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
