/*
 * Runs both kanji searches as a user would, through the field, the buttons and the form's submit.
 * `start` mounts an opener page, puts the search above it with `showSearch` and returns the
 * promise that settles when the search closes, so the closing tests await that promise. The two
 * kanji differ in how their English names are stored, "Sun" and "moon", which is what tells the
 * two ways of matching apart.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KanjiModel } from "../../../models/kanji_model";
import { accountHarness } from "../../../testing/account_harness";
import { showSearch } from "../../components/search/show_search";
import { AllKanjiSearchDelegate, KanjiLevelSearchDelicate } from "./kanji_search_delegates";

const open = accountHarness();
const kanji = [
  KanjiModel.fromJson({
    id: 1,
    khanji: "日",
    khanji_name_en: "Sun",
    khanji_name_ja: "にち",
    khanji_name: "နေ",
    no: 4,
  }),
  KanjiModel.fromJson({
    id: 2,
    khanji: "月",
    khanji_name_en: "moon",
    khanji_name_ja: "げつ",
    khanji_name: "လ",
    no: 5,
  }),
];
/**
 * Waits for the field, as the search page may not be there yet right after `start`.
 */
const field = () => screen.findByRole("searchbox", { name: "Search" });

function start(delegate: AllKanjiSearchDelegate | KanjiLevelSearchDelicate, query = "") {
  const { nav } = open(() => <p>opener</p>);
  const result = showSearch(nav, { delegate, query });
  return { nav, result };
}

describe("the kanji search pages", () => {
  it("the level search: suggestions compare the English name as stored, results lower-cased", async () => {
    start(new KanjiLevelSearchDelicate(kanji));
    // The empty query lists the whole level.
    expect(await screen.findByRole("button", { name: /にち/ })).toBeTruthy();
    expect(screen.getByRole("button", { name: /げつ/ })).toBeTruthy();
    fireEvent.change(await field(), { target: { value: "sun" } });
    // "sun" does not occur in the stored "Sun", so the suggestion goes. The wait lets the list
    // catch up with the typed query.
    await waitFor(() => expect(screen.queryByRole("button", { name: /にち/ })).toBeNull());
    fireEvent.submit(screen.getByRole("search"));
    // The query is unchanged; the row returns because the results lower-case the English name.
    expect(await screen.findByRole("button", { name: /にち/ })).toBeTruthy();
    // The trailing circle holds the kanji's `no`, 4, and not its id, 1.
    expect(screen.getByLabelText("Number 4")).toBeTruthy();
  });

  it("the level search's cross empties the query, then closes with an empty list", async () => {
    const { result } = start(new KanjiLevelSearchDelicate(kanji), "moon");
    const input = await field();
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    // The second click closes the search only if the query is already empty, so the test has to
    // see the first one take effect.
    await waitFor(() => expect((input as HTMLInputElement).value).toBe(""));
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(await result).toEqual([]);
  });

  it("the all-kanji search: the magnifier shows the results; no match says so; back closes with []", async () => {
    const { result } = start(new AllKanjiSearchDelegate(kanji), "zz");
    await field();
    // Suggestions without a match are just an empty list; the message belongs to the results.
    expect(screen.queryByText(/Oh! We don't have/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Show results" }));
    expect(
      await screen.findByText("Oh! We don't have what you search,Please try another keyword"),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(await result).toEqual([]);
    expect(await screen.findByText("opener")).toBeTruthy();
  });
});
