// The level page's lesson tiles: one per distinct lesson, in ascending order, each holding the kanji
// of that lesson in list order (a kanji without a lesson has lesson 0). Flattened into rows for the
// long list: a tile's heading, then its kanji while the tile is open.
import type { KanjiModel } from "../../../models/kanji_model";

export interface LessonTile {
  lesson: number;
  kanji: KanjiModel[];
}

export function lessonTiles(kanji: readonly KanjiModel[]): LessonTile[] {
  const byLesson = new Map<number, KanjiModel[]>();
  for (const k of kanji) {
    const list = byLesson.get(k.lesson);
    if (list) list.push(k);
    else byLesson.set(k.lesson, [k]);
  }
  return [...byLesson.entries()].sort(([a], [b]) => a - b).map(([lesson, list]) => ({ lesson, kanji: list }));
}

export type TileRow =
  { kind: "tile"; tile: LessonTile; open: boolean } | { kind: "kanji"; kanji: KanjiModel };

export function tileRows(tiles: readonly LessonTile[], isOpen: (lesson: number) => boolean): TileRow[] {
  const rows: TileRow[] = [];
  for (const tile of tiles) {
    const open = isOpen(tile.lesson);
    rows.push({ kind: "tile", tile, open });
    if (open) for (const k of tile.kanji) rows.push({ kind: "kanji", kanji: k });
  }
  return rows;
}
