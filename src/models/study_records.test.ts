// Decode cases of the kanji, vocabulary and library records, their media addresses and fixtures.
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../platform/json/json_codec";
import type { JsonObject } from "../platform/json/json_value";
import { AppSettings } from "../platform/settings";
import { failsAt, fixture } from "../testing/record_checks";
import { listFromJson } from "./core/record";
import { JaVocab, JaVocabCategory, JaVocabSentence } from "./javocab/ja_vocab";
import { KanjiModel, KanjiVocabModel, KanjiVocabSentence } from "./kanji_model";
import { LibCategoryModel, LibImageModel, LibraryModel } from "./library_model";

/**
 * Builds a post's JSON text holding the keys a post must have and nothing else, so each case
 * differs from it in one respect. `extra` lands just before the closing brace and has to bring its
 * own leading comma: `',"is_free":1'` ends the text in `,"is_free":1}`. Keep the spelling of the
 * nested objects: the failure cases cut them out with `replace`, which changes nothing when its
 * search text is not found, and those cases would then decode a valid post.
 */
const post = (extra = "") =>
  `{"id":1,"title":"T","lib_type":{"id":2,"title":"Ty"},"lib_category":{"id":3,"title":"C"}${extra}}`;

describe("kanji, vocabulary and library records: defaults", () => {
  // Each row holds its decode as a function, because the table is built while the tests are being
  // collected. A decode that throws then fails its own case instead of stopping the whole file.
  it.each([
    [
      "a kanji with only an id",
      () => KanjiModel.fromJson({ id: 1 }),
      {
        khanji: "",
        khanjiNameEn: "",
        khanjiName: "",
        lesson: 0,
        level: "N0",
        onyomi: "-",
        kunyomi: "-",
        khanjiVideo: "404",
        khanjiPoster: "404",
        no: 1,
        stroke: 1,
        vocabularies: [],
        sentences: [],
      },
    ],
    [
      "a word with only id and audio",
      () => KanjiVocabModel.fromJson({ id: 1, audio: "a.mp3" }),
      { vocabularyNameEn: "", vocabularyName: " ", vocabularyNameMy: " ", sentences: [] },
    ],
    [
      "a sentence with only an id",
      () => KanjiVocabSentence.fromJson({ id: 1 }),
      { sentenceName: " ", sentenceNameMy: " " },
    ],
    [
      "a kanji with null vocabularies",
      () => KanjiModel.fromJson({ id: 1, vocabularies: null }),
      { vocabularies: [] },
    ],
    [
      "a vocabulary word with only an id",
      () => JaVocab.fromJson({ id: 1 }),
      {
        jaVocatCategoriesId: 0,
        japaneseLevel: "N0",
        title: "",
        titleHirakana: "",
        audio: "",
        category: null,
        sentences: [],
      },
    ],
    ["a word with a null category", () => JaVocab.fromJson({ id: 1, category: null }), { category: null }],
    [
      "an empty category",
      () => JaVocabCategory.fromJson({}),
      { id: 0, title: "", titleEn: "", titleMy: "", sorting: 0, level: 0, updated: "" },
    ],
    [
      "a vocabulary sentence with only an id",
      () => JaVocabSentence.fromJson({ id: 1 }),
      { jaVocabulariesId: 0, title: "" },
    ],
    [
      "a post with only its required keys",
      () => LibraryModel.fromJson(decodeJson(post())),
      {
        shortDescription: "",
        japaneseLevel: "NS",
        mainImage: "default.jpg",
        audioFilepath: "",
        contentBody: "",
        viewCount: 1,
        isFree: false,
        created: "1990-12-31",
        updated: "1990-12-31",
        libType: { enTitle: "", myTitle: "" },
        libCategory: { enTitle: "", myTitle: "", isShowhome: false, postsCount: 1 },
        libImages: [],
      },
    ],
    [
      "an image with only an id",
      () => LibImageModel.fromJson({ id: 1 }),
      { libPostsId: 0, sorting: 0, filename: "", filepath: "", created: "" },
    ],
  ])("reads %s", (_name, decode, expected) => {
    // `toMatchObject` checks the listed keys only, in nested records too, so the id given in the
    // input goes unchecked. Arrays are compared whole: an expected `[]` demands an empty list and
    // not merely a list.
    expect(decode()).toMatchObject(expected);
  });
});

// The expected paths are written in JSON keys, not field names (`lib_category`, not
// `libCategory`), with list positions in brackets and a dot before a nested key. One bad element
// fails the whole outer record; it is not dropped from its list.
describe("kanji, vocabulary and library records: failures", () => {
  // Two rules meet in this table. A value of the wrong kind is refused rather than converted, so
  // `"3"` is no lesson number and `1` is no true. A required key fails both when missing and when
  // null, as the two word audio rows show. In the last row the path starts with the index, since
  // the list itself has no key: element 0 decodes, element 1 lacks its title, giving `[1].title`.
  it.each([
    [
      "a kanji with a word without audio",
      () => KanjiModel.fromJson(decodeJson('{"id":1,"vocabularies":[{"id":2}]}')),
      "vocabularies[0].audio",
    ],
    [
      "a kanji with a null word audio",
      () => KanjiModel.fromJson(decodeJson('{"id":1,"vocabularies":[{"id":2,"audio":null}]}')),
      "vocabularies[0].audio",
    ],
    ["a kanji whose lesson is text", () => KanjiModel.fromJson({ id: 1, lesson: "3" }), "lesson"],
    ["a kanji whose onyomi is a number", () => KanjiModel.fromJson({ id: 1, onyomi: 3 }), "onyomi"],
    [
      "a kanji whose vocabularies is an object",
      () => KanjiModel.fromJson({ id: 1, vocabularies: {} }),
      "vocabularies",
    ],
    [
      "a word sentence that is text",
      () => KanjiVocabModel.fromJson(decodeJson('{"id":1,"audio":"a","sentences":["x"]}')),
      "sentences[0]",
    ],
    ["a category whose level is text", () => JaVocabCategory.fromJson({ level: "3" }), "level"],
    [
      "a word whose level is a number",
      () => JaVocab.fromJson({ id: 1, japanese_level: 3 }),
      "japanese_level",
    ],
    ["a word whose category is text", () => JaVocab.fromJson({ id: 1, category: "food" }), "category"],
    [
      "a word with a sentence without id",
      () => JaVocab.fromJson(decodeJson('{"id":1,"sentences":[{"title":"x"}]}')),
      "sentences[0].id",
    ],
    [
      "a post without a category",
      () => LibraryModel.fromJson(decodeJson('{"id":1,"title":"T","lib_type":{"id":2,"title":"Ty"}}')),
      "lib_category",
    ],
    [
      "a post with a null category",
      () => LibraryModel.fromJson(decodeJson(post().replace('{"id":3,"title":"C"}', "null"))),
      "lib_category",
    ],
    [
      "a post whose type has no title",
      () => LibraryModel.fromJson(decodeJson(post().replace('"title":"Ty"', '"en_title":"x"'))),
      "lib_type.title",
    ],
    [
      "a post whose view count is text",
      () => LibraryModel.fromJson(decodeJson(post(',"view_count":"12"'))),
      "view_count",
    ],
    ["a post free as 1", () => LibraryModel.fromJson(decodeJson(post(',"is_free":1'))), "is_free"],
    [
      "a post with an image without id",
      () => LibraryModel.fromJson(decodeJson(post(',"lib_images":[{"filename":"a"}]'))),
      "lib_images[0].id",
    ],
    [
      "a paged document with one bad post",
      () => listFromJson(decodeJson(`[${post()},{"id":2}]`), LibraryModel),
      "[1].title",
    ],
  ])("fails on %s", (_name, decode, path) => {
    // The decode is handed over uncalled; calling it here would throw before `failsAt` could look
    // at the failure.
    failsAt(decode, path);
  });
});

describe("kanji, vocabulary and library records: addresses, writer and fixtures", () => {
  it("joins media addresses without escaping, defaults included", () => {
    const k = KanjiModel.fromJson({ id: 1 });
    // The default `404` is joined like any other name, so a kanji without media still yields a
    // complete address.
    expect(k.getKanjiVideo()).toBe(`${AppSettings.kanjiMediaRoot}api/kanjivideo/404`);
    expect(k.getKanjiCover()).toBe(`${AppSettings.kanjiMediaRoot}images/404`);
    // The blank in `mai nichi.mp3` has to survive as it is; an escaping join would give
    // `mai%20nichi.mp3` and fail here.
    expect(KanjiVocabModel.fromJson({ id: 1, audio: "mai nichi.mp3" }).getKanjiAudioSource()).toBe(
      `${AppSettings.kanjiMediaRoot}audio/mai nichi.mp3`,
    );
    const p = LibraryModel.fromJson(decodeJson(post(',"audio_filepath":"a b.mp3"')));
    // Thumbnails hang below `serverRoot`, while audio and uploaded images use `wwwServerRoot`, so
    // the roots are not interchangeable.
    expect(p.getMainImageThumbUrl()).toBe(`${AppSettings.serverRoot}elibrary/mainimages/thumbs/default.jpg`);
    expect(p.getLibAudioUrl()).toBe(`${AppSettings.wwwServerRoot}elibrary/audiofiles/a b.mp3`);
    // With an empty file name the address stops at the folder's slash.
    expect(LibImageModel.fromJson({ id: 1 }).getLibImageLocation()).toBe(
      `${AppSettings.wwwServerRoot}elibrary/uploadfiles/`,
    );
  });

  it("writes every key in order, an absent category as null", () => {
    // Comparing text rather than objects pins the key order, which `toEqual` would ignore.
    // `title_hirakana` comes last, after the sentences.
    expect(encodeJson(JaVocab.fromJson({ id: 1 }))).toBe(
      '{"id":1,"ja_vocat_categories_id":0,"japanese_level":"N0","title":"","title_my":"","title_en":"",' +
        '"audio":"","created_at":"","category":null,"sentences":[],"title_hirakana":""}',
    );
    // One key goes in and fifteen come out: defaults are written as well, not left out. The post
    // below likewise grows from four keys to fourteen.
    expect(Object.keys(KanjiModel.fromJson({ id: 1 }).toJson())).toHaveLength(15);
    expect(Object.keys(LibraryModel.fromJson(decodeJson(post())).toJson())).toHaveLength(14);
    const k = KanjiModel.fromJson(fixture("kanji/detail.json"));
    // Both sides are turned into plain JSON objects, so the comparison covers what is written
    // after one trip through text.
    expect(KanjiModel.fromJson(decodeJson(encodeJson(k))).toJson()).toEqual(k.toJson());
  });

  it("decodes the kanji, vocabulary and library fixtures", () => {
    const kanji = listFromJson(fixture("kanji/list.json"), KanjiModel);
    // A `Set` keeps the order of first insertion, so this also requires an N5 kanji to come before
    // the first N4 one.
    expect([...new Set(kanji.map((k) => k.level))]).toEqual(["N5", "N4"]);
    // A single blank, not the empty string, matches what the defaults table expects for a word
    // without this name.
    expect(kanji[0].vocabularies[1].vocabularyNameMy).toBe(" ");
    const cats = listFromJson(fixture("vocab/categories.json"), JaVocabCategory);
    const words = listFromJson(fixture("vocab/words.json"), JaVocab);
    expect(cats).toHaveLength(12);
    // Counts the words of the first two categories by matching `jaVocatCategoriesId` to the
    // category's id, which ties the two fixtures together: changing ids in one breaks this line.
    expect(cats.slice(0, 2).map((c) => words.filter((w) => w.jaVocatCategoriesId === c.id).length)).toEqual([
      2, 2,
    ]);
    expect(JaVocab.fromJson(fixture("vocab/detail.json")).category?.titleEn).toBe("Food");
    const page = fixture("library/list.json") as JsonObject;
    // The library list comes wrapped in a page object, so only its `data` goes to `listFromJson`;
    // the other lists are passed as they are.
    const posts = listFromJson(page.data, LibraryModel);
    expect(posts[0].libImages.map((i) => i.getLibImageLocation())).toEqual([
      `${AppSettings.wwwServerRoot}elibrary/uploadfiles/kadomatsu.jpg`,
      `${AppSettings.wwwServerRoot}elibrary/uploadfiles/osechi ryouri.jpg`,
    ]);
    // The default is false, so true can only have come from the document.
    expect(LibraryModel.fromJson(fixture("library/detail.json")).isFree).toBe(true);
    // The 0 shows that a given zero is kept, as a missing count would read as 1.
    expect(
      listFromJson(fixture("library/categories.json"), LibCategoryModel).map((c) => c.postsCount),
    ).toEqual([2, 0]);
  });
});
