// @vitest-environment node
// Keys and texts at the edges: what a put refuses, what a load leaves out, and texts that UTF-8
// cannot hold.
import "fake-indexeddb/auto";
import { openDB } from "idb";
import { expect, it, vi } from "vitest";
import { freshFolder, Note, newNoteStore as newStore } from "../../testing/record_notes";
import { ENTRIES } from "./box";

// IndexedDB itself would take a fraction, a date or an array as a key; the refusal comes from
// checkKey. 2^53 + 2 is used because 2^53 + 1 has no double of its own.
it.each([
  ["a fraction", 1.5],
  ["an int beyond 2^53", 2 ** 53 + 2],
  ["NaN", Number.NaN],
  ["Infinity", Number.POSITIVE_INFINITY],
  ["a date", new Date(0)],
  ["an array", [1]],
])("refuses %s as a key at put", async (_what, key) => {
  const box = await newStore(freshFolder()).openBox<Note, number | string>("notes", Note);
  await expect(box.put(key as number, new Note("x"))).rejects.toThrow(/safe integers or texts/);
  expect(box.length).toBe(0);
});

it("keeps safe integers and texts as keys, integers first", async () => {
  const folder = freshFolder();
  const box = await newStore(folder).openBox<Note, number | string>("notes", Note);
  await box.putAll([
    ["lect_5", new Note("t")],
    [2 ** 53 - 1, new Note("max")],
    [-3, new Note("neg")],
    ["", new Note("empty")],
  ]);
  await box.close();
  const back = await newStore(folder).openBox<Note, number | string>("notes", Note);
  // compareKeys puts a number before a text whatever their values, and the empty text sorts ahead
  // of longer ones.
  expect(back.keys()).toEqual([-3, 2 ** 53 - 1, "", "lect_5"]);
});

it("leaves out, with a log, stored keys that no put would take, so every key it gives can be deleted", async () => {
  const folder = freshFolder();
  const first = await newStore(folder).openBox("notes", Note);
  await first.put(1, new Note("one"));
  // These are well-formed record bytes, so when they are stored under the odd keys below only the
  // key can cause a skip.
  const bytes = first.encode(new Note("odd"));
  await first.close();
  const db = await openDB(`${folder}/box/notes`, 1);
  for (const key of [1.5, 2 ** 53 + 2, new Date(0), [3]]) await db.put(ENTRIES, bytes, key);
  db.close();

  const log = vi.fn();
  const box = await newStore(folder, log).openBox("notes", Note);
  expect(box.keys()).toEqual([1]);
  expect(log).toHaveBeenCalledTimes(4);
  // Numbers come before dates and arrays in IndexedDB's key order, so 1.5 is the first of the four
  // to be logged.
  expect(log.mock.calls[0][0]).toMatch(/entry 1\.5 skipped: the key is neither a safe integer nor a text/);
  for (const key of box.keys()) await box.delete(key);
  expect(box.length).toBe(0);
});

// The first four texts take the 16-bit form and the last two take UTF-8. The long one has 10,001
// code units, more than one 8192-unit slice, so the reader has to join two pieces.
it.each([
  ["a lone high surrogate", "\ud800"],
  ["a lone low surrogate between letters", "a\udc00b"],
  ["a pair in the wrong order", "\udc00\ud800"],
  ["a high surrogate at the end of a long text", `${"字".repeat(10_000)}\udbff`],
  ["a pair (an emoji)", "😀 日本語"],
  ["an empty text", ""],
])("keeps %s exactly through the store", async (_what, text) => {
  const folder = freshFolder();
  const box = await newStore(folder).openBox("notes", Note);
  await box.put(1, new Note(text));
  await box.close();
  const back = await newStore(folder).openBox("notes", Note);
  expect(back.get(1)?.text).toBe(text);
});

// The letter is one UTF-16 unit but two UTF-8 bytes, so the stored length of 2 counts bytes, not
// characters.
it("still writes a well-formed text as UTF-8", async () => {
  const box = await newStore(freshFolder()).openBox("notes", Note);
  // record tag, type id, text tag, 4-byte length, the UTF-8 bytes.
  expect([...box.encode(new Note("é"))]).toEqual([6, 1, 3, 2, 0, 0, 0, 0xc3, 0xa9]);
});
