/*
 * Tests the kanji page with its two sources varied separately: the record, from the server or the
 * student's box, and the stroke video, from the media download. A table runs the combinations to
 * show that a slow or failed video does not hold back the record. The remaining tests cover the
 * video's retry, the heart and its effect on the box, and records with nothing in their lists.
 */
import "fake-indexeddb/auto";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { KanjiModel } from "../../../models/kanji_model";
import { fullKanji, kanjiKit, type MediaAnswer } from "../../../testing/kanji_kit";
import { KanjiDetail } from "./kanji_detail";

const kit = kanjiKit();
/**
 * The kanji as a list would pass it, without words or sentences. Words found later in the box must
 * therefore come from the fetched record.
 */
const listed = fullKanji(1, { vocabularies: [], sentences: [] });
const heart = () => screen.getByRole("button", { name: "Save & Favourite" });

/**
 * Where the full record can be found: from the server, only in the student's box, or nowhere.
 */
type RecordCase = "server" | "saved" | "neither";

/**
 * Mounts the page for one combination. Unless a test brings its own getKanjiDetail, the "saved"
 * and "neither" cases reject with a TypeError, the error fetch gives when the network fails.
 */
async function mountDetail(
  record: RecordCase,
  video: MediaAnswer,
  getKanjiDetail?: (id: number) => Promise<KanjiModel>,
) {
  // Set before mounting, since the page asks for the video from its start and not when the sheet
  // opens.
  kit.media.video = video;
  const ask =
    getKanjiDetail ??
    (record === "server" ? async () => fullKanji(1) : async () => Promise.reject(new TypeError("offline")));
  const mounted = await kit.mount(() => <KanjiDetail kanji={listed} />, vi.fn(ask));
  // The box comes from kit.mount, so the copy can only be stored afterwards. Its onyomi text tells
  // it apart from a server record.
  if (record === "saved") await mounted.box.put(1, fullKanji(1, { onyomi: "saved copy" }));
  return mounted;
}

describe("the kanji page", () => {
  // The record shows whatever the stroke video does; the video's states are the sheet's own.
  const cases: Array<[RecordCase, MediaAnswer]> = [];
  // Three record cases times three video answers make nine tests.
  for (const record of ["server", "saved", "neither"] as const)
    for (const video of ["hang", "fail", "ok"] as const) cases.push([record, video]);

  it.each(cases)("record %s, video %s", async (record, video) => {
    await mountDetail(record, video);
    if (record === "neither") {
      expect(await screen.findByText("Connecting Errors, Please Retry ll")).toBeTruthy();
      // Without a record the page shows the error panel in place of the record view, so there is
      // no Draw button and no sheet to look at.
      return;
    }
    expect(await screen.findByText(record === "saved" ? "saved copy" : "Onyomi")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Draw" }));
    const sheet = await screen.findByRole("presentation");
    expect(within(sheet).getByText("Total Stroke 4")).toBeTruthy();
    // The spinner must be there as soon as the sheet is, so it is read directly; the outcomes
    // below arrive later and are awaited.
    if (video === "hang")
      expect(within(sheet).getByRole("progressbar", { name: "Loading stroke video" })).toBeTruthy();
    if (video === "fail")
      expect(await within(sheet).findByText("Connection Error, Please Retry")).toBeTruthy();
    if (video === "ok") {
      const el = (await within(sheet).findByLabelText("Stroke video")) as HTMLVideoElement;
      // Muted matters for more than silence: browsers commonly refuse to autoplay a video with
      // sound.
      expect([el.autoplay, el.loop, el.muted, el.controls]).toEqual([true, true, true, false]);
    }
  });

  it("the video's Retry downloads again and shows the player", async () => {
    await mountDetail("server", "fail");
    fireEvent.click(await screen.findByRole("button", { name: "Draw" }));
    const sheet = await screen.findByRole("presentation");
    await within(sheet).findByText("Connection Error, Please Retry");
    // Switched while the error is showing, so only a new download started by Retry can bring the
    // player.
    kit.media.video = "ok";
    fireEvent.click(within(sheet).getByRole("button", { name: "Retry" }));
    expect(await within(sheet).findByLabelText("Stroke video")).toBeTruthy();
  });

  it("saves, removes and saves again: the record is stored and the heart stays filled", async () => {
    const { box } = await mountDetail("server", "ok");
    await screen.findByText("Onyomi");
    fireEvent.click(heart());
    await waitFor(() => expect(box.containsKey(1)).toBe(true));
    // One vocabulary, where the kanji passed to the page has none: the heart stored the full
    // record that was fetched.
    expect(box.get(1)?.vocabularies.length).toBe(1);
    fireEvent.click(heart());
    // Each press is followed by a wait for the box, so the next one starts from a finished save or
    // removal.
    await waitFor(() => expect(box.containsKey(1)).toBe(false));
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(heart());
    await waitFor(() => expect(box.containsKey(1)).toBe(true));
    expect(heart().getAttribute("aria-pressed")).toBe("true");
  });

  it("removing a saved kanji while the server cannot be reached keeps its record shown", async () => {
    const { box } = await mountDetail("saved", "fail");
    await screen.findByText("saved copy");
    await waitFor(() => expect(heart().getAttribute("aria-pressed")).toBe("true"));
    fireEvent.click(heart());
    await waitFor(() => expect(box.containsKey(1)).toBe(false));
    // The only source of this record has just been deleted and the server is out of reach, yet the
    // text on screen has to stay and must not give way to the error panel.
    expect(screen.getByText("saved copy")).toBeTruthy();
    expect(screen.queryByText("Connecting Errors, Please Retry ll")).toBeNull();
  });

  it("the heart does nothing before any record is known", async () => {
    const { box } = await mountDetail("neither", "ok");
    await screen.findByText("Connecting Errors, Please Retry ll");
    fireEvent.click(heart());
    // Lets a wrongly started save finish, so that the check below would notice it.
    await act(async () => {});
    expect(box.containsKey(1)).toBe(false);
    expect(heart().getAttribute("aria-pressed")).toBe("false");
  });

  it("a kanji without words and sentences says Not Available yet twice", async () => {
    // The server answers with the empty kanji itself, so the message appears once for the words
    // and once for the sentences.
    await mountDetail("server", "ok", async () => listed);
    await screen.findByText("Onyomi");
    expect(screen.getAllByText("Not Available yet")).toHaveLength(2);
  });
});
