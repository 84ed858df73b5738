/*
 * Renders the vocabulary, conversation and listening lists inside the app's providers and checks
 * the resulting text, speech, markup and file requests. The tests share one mutable kit of fakes,
 * made before a test and restored after it. The first two lists are judged by the DOM and the
 * speech log, while the listening test swaps in a kit with its own fetch so that it can hold
 * responses open and count them.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  LessonConversationModel,
  LessonListeningModel,
  LessonVocabularyModel,
} from "../../models/lesson_material_models";
import { type MediaKit, renderInApp, setUpMedia } from "../../testing/media_kit";
import { LessonConversationList } from "./lesson_conversation_list";
import { LessonListeningList } from "./lesson_listening_list";
import { LessonVocabularyList } from "./lesson_vocabulary_list";

let kit: MediaKit;
beforeEach(() => {
  kit = setUpMedia();
});
// Unmounting comes first, so effect cleanups such as the vocabulary list's speech.stop run before
// the kit is restored.
afterEach(() => {
  cleanup();
  kit.restore();
});

const words = [
  { sorting: 1, japanese_name: "ねこ", myanmar_name: "ကြောင်", kanji_name: "猫" },
  { sorting: 2, japanese_name: "いぬ", myanmar_name: "ခွေး", kanji_name: "" },
].map((w) => LessonVocabularyModel.fromJson(w));

describe("vocabulary list", () => {
  it("hides both meanings, keeps the kanji and still speaks the hidden word in Japanese", async () => {
    renderInApp(kit, <LessonVocabularyList items={words} />);
    fireEvent.click(screen.getByRole("button", { name: "Hide Japanese" }));
    fireEvent.click(screen.getByRole("button", { name: "Hide Burmese" }));
    expect(screen.getByRole("button", { name: "Show Japanese" })).toBeTruthy();
    const cards = screen.getAllByRole("listitem");
    // The text joins badge, Japanese, kanji and Burmese in DOM order; the speak button adds
    // nothing because it holds just an SVG.
    expect(cards[0].textContent).toBe("1Hidden猫Hidden");
    // No kanji line for an empty kanji name.
    expect(cards[1].textContent).toBe("2HiddenHidden");
    // The button's label and its speak call both use item.japaneseName directly, so the word can
    // be found and spoken while its text reads "Hidden".
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Speak ねこ" })));
    expect(kit.platform.speech.spoken).toEqual([{ language: "ja-JP", text: "ねこ" }]);
  });

  it("shows the switches and no cards for an empty list", () => {
    renderInApp(kit, <LessonVocabularyList items={[]} />);
    expect(screen.getByRole("button", { name: "Hide Burmese" })).toBeTruthy();
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });
});

describe("conversation list", () => {
  it("renders the messages as sanitised HTML under the speaker's name", () => {
    const line = LessonConversationModel.fromJson({
      id: 1,
      courses_id: 101,
      name: "Aung",
      japanese_message: "<b>こんにちは</b><img src=x onerror=alert(1)>",
      myanmar_message: "<i>မင်္ဂလာပါ</i>",
    });
    const { container } = renderInApp(kit, <LessonConversationList items={[line]} />);
    expect(screen.getByText("Aung")).toBeTruthy();
    expect(screen.getByText("こんにちは").tagName).toBe("B");
    // The b element above shows that harmless markup survives; this shows that the event handler
    // attribute does not.
    expect(container.querySelector("[onerror]")).toBeNull();
  });
});

describe("listening list", () => {
  it("asks for all 40 files when shown, never more than 10 at a time", async () => {
    const items = Array.from({ length: 40 }, (_, i) =>
      LessonListeningModel.fromJson({
        sorting: i + 1,
        question: `<p>Q${i + 1}</p>`,
        audio_file: `t${i}.wav`,
      }),
    );
    // running counts requests now open and most keeps their peak; each request parks its resolver
    // in gates until the test lets it go.
    let running = 0;
    let most = 0;
    const gates: Array<() => void> = [];
    const fetch = async () => {
      running++;
      most = Math.max(most, running);
      await new Promise<void>((resolve) => gates.push(resolve));
      running--;
      return new Response("RIFF", { headers: { "content-type": "audio/wav" } });
    };
    // The kit from beforeEach is restored before the second one is set up, because afterEach
    // restores just the kit that the variable holds by then.
    kit.restore();
    kit = setUpMedia({ fetch: fetch as typeof globalThis.fetch });
    renderInApp(kit, <LessonListeningList items={items} />);
    // All 40 cards are mounted, yet 10 requests are open and the other 30 wait for a free slot.
    await vi.waitFor(() => expect(gates.length).toBe(10));
    // Opens one gate per turn, and the empty act lets the finished request make room for the next.
    // running is tested too, since gates can be empty while a released request has not yet counted
    // itself out.
    while (gates.length > 0 || running > 0) {
      gates.shift()?.();
      await act(async () => {});
    }
    await vi.waitFor(() =>
      expect(kit.platform.audioPlayers.filter((p) => p.sources.length === 1)).toHaveLength(40),
    );
    expect(most).toBe(10);
    expect(screen.getByText("Q40")).toBeTruthy();
  });
});
