/*
 * Checks the grouping into lesson tiles, their flattening into rows and the grid's column limit as
 * plain functions, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { KanjiModel } from "../../../models/kanji_model";
import { levelColumns } from "./kanji_level_grid";
import { lessonTiles, tileRows } from "./lesson_tiles";

/**
 * Leaves the `lesson` key out altogether when none is given, so the model's own default is what
 * gets tested.
 */
const k = (id: number, lesson?: number) =>
  KanjiModel.fromJson({ id, ...(lesson === undefined ? {} : { lesson }) });
/**
 * Reduces each tile to its lesson and kanji ids, which makes both orders visible in one
 * comparison.
 */
const shape = (list: KanjiModel[]) => lessonTiles(list).map((t) => [t.lesson, t.kanji.map((x) => x.id)]);

describe("lesson tiles", () => {
  it("makes one tile per lesson value, in ascending order, leaving no kanji out", () => {
    expect(shape([k(1, 1), k(2, 2), k(3, 4), k(4, 1)])).toEqual([
      [1, [1, 4]],
      [2, [2]],
      [4, [3]],
    ]);
  });

  it("puts kanji without a lesson under lesson 0 and sorts unordered input", () => {
    expect(shape([k(5, 3), k(6), k(7, 1), k(8, 3)])).toEqual([
      [0, [6]],
      [1, [7]],
      [3, [5, 8]],
    ]);
    // No kanji means no tiles, not an empty tile for lesson 0.
    expect(shape([])).toEqual([]);
  });

  it("flattens the open tiles' kanji under their headings", () => {
    // Only lesson 2 is open, so lesson 1 gives its heading alone and kanji 1 is missing from the
    // rows.
    const rows = tileRows(lessonTiles([k(1, 1), k(2, 2), k(3, 2)]), (lesson) => lesson === 2);
    expect(rows.map((r) => (r.kind === "tile" ? `L${r.tile.lesson}` : r.kanji.id))).toEqual([
      "L1",
      "L2",
      2,
      3,
    ]);
  });
});

describe("the level grid", () => {
  it.each([
    [360, 2],
    [600, 2],
    [601, 3],
    [1024, 3],
  ])("a screen %i wide has %i columns", (width, columns) => {
    expect(levelColumns(width)).toBe(columns);
  });
});
