// @vitest-environment node
// The stored study-resource records (library, blog, kanji, vocabulary) through their adapters and
// back, the blog's stored defaults, and the order in which start-up registers all 20 adapters.
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../platform/json/json_value";
import { AdapterRegistry } from "../platform/record_store/adapter_registry";
import { BinaryReader, BinaryWriter, RecordReadError } from "../platform/record_store/binary_io";
import {
  expectCoversAdapters,
  expectRoundTrip,
  fixture,
  type RoundTripCase,
  roundTrip as roundTripIn,
} from "../testing/record_checks";
import { listFromJson } from "./core/record";
import { BlogModel, BlogModelAdapter } from "./homedata/blog_model";
import { JaVocab } from "./javocab/ja_vocab";
import { KanjiModel } from "./kanji_model";
import { LibraryModel, LibraryModelAdapter } from "./library_model";
import { recordAdapters } from "./record_adapters";

const registry = new AdapterRegistry();
// The registry is filled while the file loads, before any case runs, and is then shared by every
// writer and reader below.
for (const a of recordAdapters()) registry.register(a);

const posts = listFromJson((fixture("library/list.json") as JsonObject).data, LibraryModel);
const kanji = listFromJson(fixture("kanji/list.json"), KanjiModel);
const words = listFromJson(fixture("vocab/words.json"), JaVocab);
const blogs = listFromJson(fixture("blogs/list.json"), BlogModel);

/**
 * Each row gives a label, the type id expected to store the value, and the value itself. The rows
 * pick fixture entries by position, such as `words[3]` for a word without a category, so
 * reordering a fixture silently changes what a row covers.
 */
const cases: RoundTripCase[] = [
  ["LibraryModel with two images", 2, posts[0]],
  ["LibraryModel of defaults", 2, posts[1]],
  ["LibTypeModel", 3, posts[0].libType],
  ["LibCategoryModel", 4, posts[0].libCategory],
  ["LibImageModel with a blank in its name", 5, posts[0].libImages[1]],
  ["BlogModel", 1, blogs[0]],
  ["BlogModel of defaults", 1, blogs[2]],
  ["KanjiModel with two words and three sentences", 8, kanji[0]],
  ["KanjiModel without words", 8, kanji[3]],
  ["KanjiVocabModel with a sentence", 9, kanji[0].vocabularies[0]],
  ["KanjiVocabSentence", 10, kanji[0].sentences[0]],
  ["JaVocab with a category and two sentences", 18, words[0]],
  ["JaVocab without a category", 18, words[3]],
  ["JaVocabCategory", 19, words[0].category],
  ["JaVocabSentence", 20, words[0].sentences[1]],
];

const roundTrip = (typeId: number, value: unknown) => roundTripIn(registry, typeId, value);

describe("stored study records round trip", () => {
  it.each(cases)("%s reads back with every field equal", (_, typeId, value) => {
    expectRoundTrip(registry, typeId, value);
  });

  it("keeps lists in order, nested lists and an absent category included", () => {
    // Ids are compared as arrays, so a swapped or lost element fails at either depth: the words 11
    // and 12, then sentence 111 inside the first word.
    const k = roundTrip(8, kanji[0]) as KanjiModel;
    expect(k.vocabularies.map((v) => v.id)).toEqual([11, 12]);
    expect(k.vocabularies[0].sentences.map((s) => s.id)).toEqual([111]);
    expect(k.sentences.map((s) => s.id)).toEqual([121, 122, 123]);
    expect((roundTrip(18, words[3]) as JaVocab).category).toBeNull();
    expect((roundTrip(2, posts[0]) as LibraryModel).libImages.map((i) => i.filename)).toEqual([
      "kadomatsu.jpg",
      "osechi ryouri.jpg",
    ]);
  });

  it("covers every adapter of these records", () => {
    // These are the distinct type ids of the table above; 1, 2, 8 and 18 each have two rows there
    // but are listed once.
    expectCoversAdapters(registry, cases, [1, 2, 3, 4, 5, 8, 9, 10, 18, 19, 20]);
  });
});

/** A stored blog entry of the given index/value pairs (values as the store writes them). */
function blogEntry(pairs: [number, (w: BinaryWriter) => void][], count = pairs.length): BlogModel {
  const w = new BinaryWriter(registry);
  // An entry starts with its number of pairs, and each pair is an index byte followed by its
  // value. `count` can be given apart from the pairs so that a case can make the two disagree.
  w.writeByte(count);
  for (const [index, write] of pairs) {
    w.writeByte(index);
    write(w);
  }
  // The adapter is called directly rather than through the registry, so the bytes begin at the
  // count.
  return new BlogModelAdapter().read(new BinaryReader(w.bytes(), registry));
}

const firstFour: [number, (w: BinaryWriter) => void][] = [
  [0, (w) => w.writeInt(61)],
  [1, (w) => w.writeString("Title")],
  [2, (w) => w.writeString("<p>x</p>")],
  [3, (w) => w.writeString("a.jpg")],
];

describe("stored blog defaults", () => {
  it("reads an entry of indexes 0 to 3 with the stored defaults", () => {
    // Only four pairs are in the bytes, so the type, view count, category and creation date here
    // must be supplied by the adapter.
    expect(blogEntry(firstFour)).toMatchObject({
      id: 61,
      title: "Title",
      type: "blog",
      viewCount: 1,
      categoriesId: 1,
      createdAt: "09-09-2022",
    });
  });

  it("reads a null at index 5 as view count 1, and ignores an index it does not use", () => {
    // Index 5 is present but holds null, which differs from a missing index yet gives the same
    // default. The pair at index 9 passes if reading it does not throw.
    const b = blogEntry([...firstFour, [5, (w) => w.writeNull()], [9, (w) => w.writeString("extra")]]);
    expect(b.viewCount).toBe(1);
  });

  // An `undefined` count lets the default parameter step in, so the number of pairs is written.
  // With 6 the reader is promised two pairs more than the four it gets and runs out of bytes.
  it.each([
    ["index 3 missing", firstFour.slice(0, 3), undefined],
    ["a count beyond its pairs", firstFour, 6],
    [
      "index 1 holding a number",
      [firstFour[0], [1, (w: BinaryWriter) => w.writeInt(3)], ...firstFour.slice(2)],
      undefined,
    ],
  ] as [string, [number, (w: BinaryWriter) => void][], number | undefined][])(
    "fails with %s",
    (_n, pairs, count) => {
      expect(() => blogEntry(pairs, count)).toThrow(RecordReadError);
    },
  );

  it("fails a stored post without its type", () => {
    const w = new BinaryWriter(registry);
    new LibraryModelAdapter().write(w, posts[0]);
    const bytes = w.bytes();
    // Drop the count to 11 so that indexes 11 (type) to 13 are never read.
    bytes[0] = 11;
    // The bytes of the dropped fields are still in the buffer, but the reader goes by the count
    // and stops after eleven pairs, leaving the type unset.
    expect(() => new LibraryModelAdapter().read(new BinaryReader(bytes, registry))).toThrow(RecordReadError);
  });
});

describe("adapter registration", () => {
  it("registers the 20 adapters once each, in the start-up order", () => {
    // The array comparison fixes the order and rules out duplicates. Ids do not follow the order:
    // 2 is registered first and 1 fourteenth.
    expect(recordAdapters().map((a) => a.typeId)).toEqual([
      2, 5, 4, 3, 11, 6, 7, 15, 12, 13, 14, 17, 16, 1, 8, 9, 10, 18, 19, 20,
    ]);
  });

  it("names each adapter after its record, equal by class, hashed by type id", () => {
    const a = new BlogModelAdapter();
    // Two separate instances are compared, so equality cannot rest on identity.
    expect(a.equals(new BlogModelAdapter())).toBe(true);
    expect(a.equals(new LibraryModelAdapter())).toBe(false);
    // The hash is the blog adapter's own type id, 1.
    expect(a.hashCode).toBe(1);
  });
});
