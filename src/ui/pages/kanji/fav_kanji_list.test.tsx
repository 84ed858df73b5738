/*
 * Runs the saved list against a real box on an in-memory IndexedDB, which this first import
 * installs before other modules load. Records are put into the box before the page opens, because
 * the page reads it once. The last test goes from the list to a kanji's page and back to show that
 * the list is a snapshot.
 */
import "fake-indexeddb/auto";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fullKanji, kanjiKit } from "../../../testing/kanji_kit";
import { FavKanjiList } from "./fav_kanji_list";

const kit = kanjiKit();
const rows = () => screen.getAllByRole("listitem").map((li) => li.textContent ?? "");

describe("saved kanji", () => {
  it("lists the box in ascending id, each row ending with its position", async () => {
    const { box, layers } = await kit.setUp();
    // Stored out of order, so the ascending order must come from the list. The same no of 7 in
    // each record shows that the number ending a row is its position.
    for (const id of [30, 10, 20]) await box.put(id, fullKanji(id, { khanji_name_ja: `k${id}`, no: 7 }));
    kit.open(() => <FavKanjiList />, { layers });
    await screen.findByText("k10");
    expect(rows()).toEqual(["日k10နေ1", "日k20နေ2", "日k30နေ3"]);
  });

  it("says Empty Saved List! with nothing saved", async () => {
    const { layers } = await kit.setUp();
    kit.open(() => <FavKanjiList />, { layers });
    expect(await screen.findByText("Empty Saved List!")).toBeTruthy();
  });

  it("keeps a kanji removed on its page until the list is opened again", async () => {
    const made = await kit.setUp();
    await made.box.put(5, fullKanji(5, { khanji_name_ja: "k5" }));
    const getKanjiDetail = vi.fn(async (id: number) => fullKanji(id, { khanji_name_ja: "k5" }));
    const { nav } = await kit.mount(() => <FavKanjiList />, getKanjiDetail, made);
    fireEvent.click(await screen.findByRole("button", { name: /k5/ }));
    const heart = await screen.findByRole("button", { name: "Save & Favourite" });
    // Waits until the heart reads as saved, so that the press removes the kanji and does not save
    // it.
    await waitFor(() => expect(heart.getAttribute("aria-pressed")).toBe("true"));
    fireEvent.click(heart);
    await waitFor(() => expect(made.box.containsKey(5)).toBe(false));
    nav.back();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Save & Favourite" })).toBeNull());
    // The list under the kanji's page kept its state, so the row is still there although the box
    // no longer holds id 5.
    expect(screen.getByRole("button", { name: /k5/ })).toBeTruthy();
    // A second push mounts a new list, which reads the now empty box.
    nav.push(() => <FavKanjiList />);
    expect(await screen.findByText("Empty Saved List!")).toBeTruthy();
  });
});
