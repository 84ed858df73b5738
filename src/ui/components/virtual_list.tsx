// A long list that draws only the rows in view (and a few around them): the scroll box takes the
// height its parent gives it, and each row is measured once drawn, so rows of any height work. The
// rows stay list items of one list, so their roles and names are as in a plain list.
import Box from "@mui/material/Box";
import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";

interface Props {
  count: number;
  /** A row's height before it is measured. */
  estimateSize: number | ((index: number) => number);
  renderRow: (index: number) => ReactNode;
  rowKey?: (index: number) => string | number;
  /** The list's accessible name. */
  label?: string;
  /** Drawn above the rows, inside the scroll box (a search field, a grid, a header). */
  header?: ReactNode;
  /** Rows drawn beyond the visible ones on each side. */
  overscan?: number;
}

// Before the box is laid out (and where nothing is laid out, as in tests) the list assumes a
// phone-sized view.
const INITIAL_RECT = { width: 400, height: 800 };

const observeRect: typeof observeElementRect = (instance, changed) =>
  observeElementRect(instance, (rect) =>
    changed(rect.width === 0 && rect.height === 0 ? INITIAL_RECT : rect),
  );

export function VirtualList({ count, estimateSize, renderRow, rowKey, label, header, overscan = 6 }: Props) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLUListElement | null>(null);
  const estimate = typeof estimateSize === "number" ? () => estimateSize : estimateSize;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    overscan,
    initialRect: INITIAL_RECT,
    observeElementRect: observeRect,
    getItemKey: rowKey,
    scrollMargin: list.current?.offsetTop ?? 0,
  });
  const items = virtualizer.getVirtualItems();
  const margin = virtualizer.options.scrollMargin;
  return (
    <Box
      ref={scroller}
      sx={{ flex: 1, minHeight: 0, height: "100%", overflowY: "auto" }}
      data-virtual-list=""
    >
      {header}
      <Box
        component="ul"
        ref={list}
        aria-label={label}
        sx={{ position: "relative", listStyle: "none", m: 0, p: 0, height: virtualizer.getTotalSize() }}
      >
        {items.map((item) => (
          <Box
            component="li"
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: "absolute", top: 0, left: 0, width: "100%" }}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            {renderRow(item.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
