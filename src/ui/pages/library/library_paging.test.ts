/*
 * Checks the paging rules of the library lists by feeding event sequences to the pure step
 * function, with no rendering and no network. Small builders make posts and pages, a runner folds
 * the events from the start state, and a table compares the posts held, the next page number and
 * the last effect. Further cases cover a refetch after a pull, an empty first page and the
 * decoding of page documents. The last group pins two display limits: the audio file name length
 * that brings up a player and the screen width that switches the columns.
 */
import { describe, expect, it } from "vitest";
import { LibraryModel } from "../../../models/library_model";
import { libraryColumns } from "./library_grid";
import {
  decodeLibraryPage,
  type PagingEffect,
  type PagingEvent,
  type PagingState,
  START,
  stepPaging,
} from "./library_paging";
import { hasLibraryAudio } from "./library_post";

/**
 * Type and category are filled in so that the model accepts the record; the decoding test below
 * expects a record with an id alone to be refused.
 */
const post = (id: number) =>
  LibraryModel.fromJson({
    id,
    title: `P${id}`,
    lib_type: { id: 1, title: "T" },
    lib_category: { id: 3, title: "C" },
  });
const page = (ids: number[], nextPage: boolean) => ({ posts: ids.map(post), nextPage });
const ids = (s: PagingState) => s.posts.map((p) => p.id);

/**
 * Folds the events over `stepPaging` from START. One effect is kept for each event, nulls
 * included, so `effects.at(-1)` belongs to the last event and not to the last fetch.
 */
function run(events: PagingEvent[]): { state: PagingState; effects: PagingEffect[] } {
  let state = START;
  const effects: PagingEffect[] = [];
  for (const e of events) {
    const [next, effect] = stepPaging(state, e);
    state = next;
    effects.push(effect);
  }
  return { state, effects };
}

/**
 * `stepPaging` compares files by identity, so these three objects stand for three finished
 * streams, and passing the same constant twice plays a rebuild on one closed stream.
 */
const fileA = { id: "a" };
const fileB = { id: "b" };
const fileC = { id: "c" };

describe("library paging", () => {
  // The columns are the case name, the events, the post ids left, the number of the next page to
  // fetch and the effect of the last event. The page number runs one ahead: after one page it is
  // 2, after a pull or an error it is 1 again.
  it.each<[string, PagingEvent[], number[], number, PagingEffect]>([
    ["the end before any page does nothing", [{ kind: "end" }], [], 1, null],
    [
      "a last first page: the end says there is no more",
      [{ kind: "done", file: fileA, page: page([1, 2], false) }, { kind: "end" }],
      [1, 2],
      2,
      { noMore: true },
    ],
    [
      "a first page with more: the end fetches page 2",
      [{ kind: "done", file: fileA, page: page([1, 2], true) }, { kind: "end" }],
      [1, 2],
      2,
      { fetch: 2 },
    ],
    [
      "the same closed stream seen again appends nothing",
      [
        { kind: "done", file: fileA, page: page([1], true) },
        { kind: "done", file: fileA, page: page([1], true) },
      ],
      [1],
      2,
      null,
    ],
    [
      "page 2 follows page 1, each once",
      [
        { kind: "done", file: fileA, page: page([1], true) },
        { kind: "done", file: fileB, page: page([2], false) },
      ],
      [1, 2],
      3,
      null,
    ],
    [
      "an error drops the list back to page 1",
      [{ kind: "done", file: fileA, page: page([1], true) }, { kind: "error" }, { kind: "end" }],
      [],
      1,
      null,
    ],
    [
      "a pull after three pages starts again from page 1",
      [
        { kind: "done", file: fileA, page: page([1], true) },
        { kind: "done", file: fileB, page: page([2], true) },
        { kind: "done", file: fileC, page: page([3], true) },
        { kind: "pull" },
      ],
      [],
      1,
      { fetch: 1 },
    ],
  ])("%s", (_, events, shown, nextNumber, lastEffect) => {
    const { state, effects } = run(events);
    expect(ids(state)).toEqual(shown);
    expect(state.page).toBe(nextNumber);
    expect(effects.at(-1)).toEqual(lastEffect);
  });

  // The pull empties the list but keeps fileB as the file last appended, so page 1 must come with
  // another object to count as new. It moves the page number from 1 to 2, and the end then asks
  // for page 2.
  it("after a pull, page 1 then the end fetches page 2 again", () => {
    const { state, effects } = run([
      { kind: "done", file: fileA, page: page([1], true) },
      { kind: "done", file: fileB, page: page([2], true) },
      { kind: "pull" },
      { kind: "done", file: { id: "a2" }, page: page([1], true) },
      { kind: "end" },
    ]);
    expect(ids(state)).toEqual([1]);
    expect(effects.at(-1)).toEqual({ fetch: 2 });
  });

  it("an empty first page is told apart, so the page can say so", () => {
    // The flag needs both conditions: no posts, and a page number still at 1 when the page
    // arrives. In the second run the empty page comes at number 2, so the flag stays false.
    expect(run([{ kind: "done", file: fileA, page: page([], false) }]).state.emptyFirstPage).toBe(true);
    expect(
      run([
        { kind: "done", file: fileA, page: page([1], true) },
        { kind: "done", file: fileB, page: page([], false) },
      ]).state.emptyFirstPage,
    ).toBe(false);
  });

  it("decodes a page document and refuses one without its data", () => {
    const text = JSON.stringify({
      data: [{ id: 7, title: "X", lib_type: { id: 1, title: "T" }, lib_category: { id: 3, title: "C" } }],
      pagin: { nextPage: true },
    });
    const decoded = decodeLibraryPage(text);
    expect([decoded.posts.map((p) => p.id), decoded.nextPage]).toEqual([[7], true]);
    // A document without "pagin" is accepted and read as the last page, whereas a missing or wrong
    // "data" is an error.
    expect(decodeLibraryPage(JSON.stringify({ data: [] })).nextPage).toBe(false);
    expect(() => decodeLibraryPage("[]")).toThrow();
    // The index in the message comes from the `within` wrapper around each record, so one bad post
    // refuses the whole page and names its place.
    expect(() => decodeLibraryPage(JSON.stringify({ data: [{ id: 1 }] }))).toThrow(/data\[0\]/);
  });
});

describe("library display rules", () => {
  // The limit is a length above 5: "a.wav" has exactly 5 characters and shows no player, "ab.wav"
  // has 6 and does.
  it.each([
    ["a.wav", false],
    ["ab.wav", true],
    ["", false],
  ])("audio %j shows a player: %s", (audioFilepath, shown) => {
    expect(hasLibraryAudio({ audioFilepath })).toBe(shown);
  });

  // 600 still gives two columns and 601 is the first width with four, the same edge as the grid's
  // own media query of min-width 601px.
  it.each([
    [600, 2],
    [601, 4],
    [360, 2],
  ])("a %d px screen has %d columns", (width, columns) => {
    expect(libraryColumns(width)).toBe(columns);
  });
});
