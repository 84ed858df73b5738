// The level page's body: the lesson tiles as one long list. Each tile keeps its own open state
// (opening one leaves the others as they are); the first one starts open.
import Folder from "@mui/icons-material/Folder";
import FolderOpen from "@mui/icons-material/FolderOpen";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useMemo, useState } from "react";
import type { KanjiModel } from "../../../models/kanji_model";
import { VirtualList } from "../../components/virtual_list";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";
import { KANJI_ROW_HEIGHT, KanjiRow } from "./kanji_row";
import { lessonTiles, tileRows } from "./lesson_tiles";

interface Props {
  kanji: readonly KanjiModel[];
  onOpen: (kanji: KanjiModel) => void;
}

export function KanjiLessonList({ kanji, onOpen }: Props) {
  const tiles = useMemo(() => lessonTiles(kanji), [kanji]);
  // The lesson last opened (the first tile at the start, none once a tile is closed), and each tile's
  // own state once it has been toggled.
  const [openLesson, setOpenLesson] = useState<number>(0);
  const [toggled, setToggled] = useState<ReadonlyMap<number, boolean>>(new Map());
  const startsOpen = (index: number) => index === openLesson;
  const isOpen = (lesson: number) =>
    toggled.get(lesson) ?? startsOpen(tiles.findIndex((t) => t.lesson === lesson));
  const rows = tileRows(tiles, isOpen);

  const toggle = (lesson: number, index: number) => {
    const next = !isOpen(lesson);
    setToggled((m) => new Map(m).set(lesson, next));
    setOpenLesson(next ? index : -1);
  };

  return (
    <VirtualList
      count={rows.length}
      estimateSize={(i) => (rows[i]?.kind === "tile" ? 56 : KANJI_ROW_HEIGHT)}
      rowKey={(i) => {
        const row = rows[i];
        if (!row) return i;
        return row.kind === "tile" ? `lesson-${row.tile.lesson}` : `kanji-${row.kanji.id}`;
      }}
      label="Lessons"
      renderRow={(i) => {
        const row = rows[i];
        if (!row) return null;
        if (row.kind === "kanji")
          return <KanjiRow kanji={row.kanji} trailing={String(row.kanji.no)} onOpen={onOpen} black />;
        const index = tiles.indexOf(row.tile);
        return (
          <ListItemButton aria-expanded={row.open} onClick={() => toggle(row.tile.lesson, index)} divider>
            <ListItemIcon>
              {row.open ? <FolderOpen color="primary" /> : <Folder color="primary" />}
            </ListItemIcon>
            <ListItemText
              primary={`Lesson ${row.tile.lesson}`}
              slotProps={{ primary: { sx: orvTextHomeHeaderDesign } }}
            />
          </ListItemButton>
        );
      }}
    />
  );
}
