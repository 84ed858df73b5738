import { describe, expect, it } from "vitest";
import { KanjiModel } from "../../../models/kanji_model";
import { kanjiMatches, kanjiSuggestionMatchesAsStored } from "./kanji_search";

const kanji = [
  KanjiModel.fromJson({
    id: 1,
    khanji: "日",
    khanji_name_en: "SUN, day",
    khanji_name_ja: "にち",
    khanji_name: "နေ",
  }),
  KanjiModel.fromJson({
    id: 2,
    khanji: "車",
    khanji_name_en: "car",
    khanji_name_ja: "Sha",
    khanji_name: "ကား",
  }),
  KanjiModel.fromJson({
    id: 3,
    khanji: "月",
    khanji_name_en: "Moon",
    khanji_name_ja: "げつ",
    khanji_name: "လ sun",
  }),
];
const ids = (list: KanjiModel[]) => list.map((k) => k.id);

describe("the kanji searches' matching", () => {
  // query, all-kanji (and the level results), the level suggestions
  it.each([
    ["sun", [1, 3], [3]], // a capital English name is found lower-cased, except in the level suggestions
    ["SUN", [1, 3], [3]], // the query is lower-cased; the meaning "sun" matches as stored
    ["Sha", [], []], // a reading stored with a capital is never found through it
    ["sha", [], []],
    ["日", [], []], // the character is not searched
    ["にち", [1], [1]],
    ["Moon", [3], []],
    ["", [1, 2, 3], [1, 2, 3]], // the empty query matches all, in list order
  ])("%j", (query, all, suggestions) => {
    expect(ids(kanjiMatches(kanji, query))).toEqual(all);
    expect(ids(kanjiSuggestionMatchesAsStored(kanji, query))).toEqual(suggestions);
  });
});
