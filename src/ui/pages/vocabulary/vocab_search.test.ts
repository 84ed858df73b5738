/*
 * Checks the matching functions and the small text helpers as pure functions, without rendering
 * anything. Two fixed lists are built through `fromJson`, and tables of queries run against both,
 * comparing the ids found.
 */
import { describe, expect, it } from "vitest";
import { JaVocab, JaVocabCategory } from "../../../models/javocab/ja_vocab";
import { TtsState, ttsStateText } from "./tts_sample";
import { categoryMatches, wordMatches } from "./vocab_search";
import { isFieldNull, vocabPageTitle } from "./vocab_text";

/**
 * Each record covers one rule for "ab": the first matches through "Abilities" once lower-cased,
 * the second has "AB" only in its Myanmar title and stays out, the third matches through its
 * lower-case Japanese title.
 */
const categories = [
  JaVocabCategory.fromJson({ id: 1, title: "能力", title_en: "Abilities", title_my: "စွမ်းရည်" }),
  JaVocabCategory.fromJson({ id: 2, title: "文字", title_en: "Letters", title_my: "AB စာလုံး" }),
  JaVocabCategory.fromJson({ id: 3, title: "ab語", title_en: "Words", title_my: "" }),
];
/**
 * The second word is found for "ab" through its English title, not through "AB語".
 */
const words = [
  JaVocab.fromJson({
    id: 1,
    title: "話す",
    title_en: "to Speak",
    title_my: "စကားပြော",
    title_hirakana: "はなす",
  }),
  JaVocab.fromJson({ id: 2, title: "AB語", title_en: "ab word", title_my: "", title_hirakana: "" }),
  JaVocab.fromJson({ id: 3, title: "読む", title_en: "to read", title_my: "ဖတ်", title_hirakana: "よむ" }),
];
const ids = (list: Array<{ id: number }>) => list.map((x) => x.id);

describe("the vocabulary filter and searches", () => {
  // query, categories (the filter and the category search), words (the word search)
  it.each([
    ["", [1, 2, 3], [1, 2, 3]],
    ["ab", [1, 3], [2]],
    // Lower-cased: the English titles match; "AB" in a Myanmar or Japanese title never does.
    ["AB", [1, 3], [2]],
    ["SPEAK", [], [1]],
    // Only through the hiragana reading (words only).
    ["はな", [], [1]],
  ])("%j", (query, cats, found) => {
    // `toEqual` on arrays also checks the order of the matches.
    expect(ids(categoryMatches(categories, query))).toEqual(cats);
    expect(ids(wordMatches(words, query))).toEqual(found);
  });
});

describe("the word page's texts", () => {
  it.each([
    ["null", false],
    ["NULL", false],
    ["nu ll", false],
    ["null ", false],
    ["", true],
    ["Nullable", true],
  ])("isFieldNull(%j) is %s", (text, shown) => {
    expect(isFieldNull(text)).toBe(shown);
  });

  it.each([
    [7, "X[0000000007]"],
    [123, "X[0000000123]"],
    [1234567890, "X[1234567890]"],
  ])("the title of word %i reads %s", (id, title) => {
    // 123 has three digits and gets seven zeros; 1234567890 already has ten and stays as it is.
    expect(vocabPageTitle("X", id)).toBe(title);
  });

  it("names the speech states", () => {
    expect(TtsState.playing).toBe(1);
    expect(ttsStateText(TtsState.playing)).toBe("TtsState.playing");
  });
});
