// The two tabs of a course page, "Overview" and "Contents" (the chapter listing), changed by a tap or a
// sideways swipe.
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { type ReactNode, useRef } from "react";
import { ChapterListing } from "./chapter_listing";

interface Props {
  /** 0 Overview, 1 Contents. */
  tab: number;
  onTab: (tab: number) => void;
  overview: ReactNode;
}

export function CourseTabs({ tab, onTab, overview }: Props) {
  const swipe = useRef<number | null>(null);
  return (
    <Box
      onTouchStart={(e) => {
        swipe.current = e.touches[0]?.clientX ?? null;
      }}
      onTouchEnd={(e) => {
        const start = swipe.current;
        const end = e.changedTouches[0]?.clientX;
        if (start === null || end === undefined || Math.abs(end - start) < 80) return;
        onTab(end < start ? 1 : 0);
      }}
    >
      <Tabs value={tab} onChange={(_e, v: number) => onTab(v)} variant="scrollable">
        <Tab label="Overview" />
        <Tab label="Contents" />
      </Tabs>
      {tab === 0 ? overview : <ChapterListing />}
    </Box>
  );
}
