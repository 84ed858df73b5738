// One chapter as an expandable tile: a red badge with its number, its title, and its rows while open.
// The tile starts open when asked to and then keeps its own state; closed, it holds no rows at all.
import ExpandMore from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Avatar from "@mui/material/Avatar";
import Typography from "@mui/material/Typography";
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

export function ChapterTile({ chapter, index, initiallyOpen, onToggle, children }: Props) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <Accordion
      disableGutters
      expanded={open}
      onChange={(_e, next) => {
        setOpen(next);
        onToggle(next, index);
      }}
      slotProps={{ transition: { unmountOnExit: true } }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Avatar sx={{ bgcolor: "#f44336", color: "#fff", width: 30, height: 30, fontSize: 14, mr: 1.5 }}>
          {chapter.sorting}
        </Avatar>
        <Typography sx={{ alignSelf: "center" }}>{chapter.title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{open ? children() : null}</AccordionDetails>
    </Accordion>
  );
}
