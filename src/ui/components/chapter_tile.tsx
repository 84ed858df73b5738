// One chapter as an expandable tile: a red badge with its number, its title, and its rows while open.
// The tile starts open when asked to and then keeps its own state; closed, it holds no rows at all.
// Tiles are drawn light (plain elements, styled once by the list that holds them: `chapterTileStyles`),
// since a course may have many chapters.
import { type ReactNode, useState } from "react";
import type { ChapterModel } from "../../models/chapter_model";

interface Props {
  chapter: ChapterModel;
  index: number;
  initiallyOpen: boolean;
  /** Called with the new open flag and the tile's index. */
  onToggle: (open: boolean, index: number) => void;
  /** The rows, built only while the tile is open. */
  children: () => ReactNode;
}

/** Put on the element that holds the tiles. */
export const chapterTileStyles = {
  "& .chapter-tile": { borderBottom: 1, borderColor: "divider", bgcolor: "background.paper" },
  "& .chapter-head": {
    display: "flex",
    alignItems: "center",
    gap: 1.5,
    width: "100%",
    minHeight: 48,
    px: 2,
    py: 1,
    border: 0,
    background: "none",
    font: "inherit",
    color: "text.primary",
    textAlign: "left",
    cursor: "pointer",
  },
  "& .chapter-badge": {
    width: 30,
    height: 30,
    borderRadius: "50%",
    bgcolor: "#f44336",
    color: "#fff",
    fontSize: 14,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  },
  "& .chapter-title": { flex: 1 },
  "& .chapter-chevron": { transition: "transform 150ms", color: "text.secondary" },
  "& .chapter-head[aria-expanded='true'] .chapter-chevron": { transform: "rotate(180deg)" },
} as const;

export function ChapterTile({ chapter, index, initiallyOpen, onToggle, children }: Props) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div className="chapter-tile">
      <button
        type="button"
        className="chapter-head"
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
          onToggle(!open, index);
        }}
      >
        <span className="chapter-badge">{chapter.sorting}</span>
        <span className="chapter-title">{chapter.title}</span>
        <svg
          className="chapter-chevron"
          viewBox="0 0 24 24"
          width="24"
          height="24"
          fill="currentColor"
          aria-hidden="true"
        >
          <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </svg>
      </button>
      {open && <div>{children()}</div>}
    </div>
  );
}
