// The grid of library cards: 4 columns on screens wider than 600 px, else 2 (the saved list always 2),
// cells 210 high. A sentinel after the last card tells the page when the student has reached the end.
import Box from "@mui/material/Box";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useEffect, useRef } from "react";
import type { LibraryModel } from "../../../models/library_model";
import { LibraryCard } from "./library_card";

/** The columns of a library grid for a screen width. */
export const libraryColumns = (width: number): number => (width > 600 ? 4 : 2);

interface Props {
  posts: LibraryModel[];
  /** Called each time the end of the grid comes into view. */
  onEnd?: () => void;
  /** The saved list keeps two columns and no spacing on every screen. */
  fixedTwoColumns?: boolean;
}

export function LibraryGrid({ posts, onEnd, fixedTwoColumns = false }: Props) {
  const wide = useMediaQuery("(min-width: 601px)");
  const columns = fixedTwoColumns ? 2 : wide ? 4 : 2;
  const sentinel = useRef<HTMLDivElement>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver === "undefined" || !onEndRef.current) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) onEndRef.current?.();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, []);

  return (
    <Box>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: "210px",
          gap: fixedTwoColumns ? 0 : 1,
          p: fixedTwoColumns ? 0 : 1,
        }}
      >
        {posts.map((p) => (
          <LibraryCard key={p.id} lib={p} />
        ))}
      </Box>
      {onEnd && <div ref={sentinel} data-testid="library-end" style={{ height: 1 }} />}
    </Box>
  );
}
