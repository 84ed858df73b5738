/*
 * Drives BrowserSpeech with a hand-made synthesizer and utterance class passed to its constructor,
 * so no real speech is needed. The synthesizer records each utterance and counts cancels, while
 * the tests fill its voice list and fire "voiceschanged" themselves. The matching of language tags
 * is checked on its own, without a synthesizer.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserSpeech, voiceMatches } from "./speech_browser";

class FakeSynth extends EventTarget {
  voices: Array<{ lang: string; name: string }> = [];
  spoken: Array<{ text: string; lang: string; voice: unknown }> = [];
  cancels = 0;
  getVoices = () => this.voices as unknown as SpeechSynthesisVoice[];
  speak = (u: { text: string; lang: string; voice: unknown }) => this.spoken.push(u);
  cancel = () => {
    this.cancels += 1;
  };
}

class Utterance {
  lang = "";
  voice: unknown = null;
  onerror: unknown = null;
  constructor(readonly text: string) {}
}

function make(synth: FakeSynth, waitMs = 1000) {
  const s = new BrowserSpeech(
    synth as unknown as SpeechSynthesis,
    Utterance as unknown as typeof SpeechSynthesisUtterance,
    waitMs,
  );
  // Not awaited: setLanguage assigns the language before it returns its promise, so a speak right
  // after it already uses "ja-JP".
  void s.setLanguage("ja-JP");
  return s;
}

describe("speech in the browser", () => {
  it("stays quiet without a voice of the language, after waiting for the voice list", async () => {
    vi.useFakeTimers();
    const synth = new FakeSynth();
    synth.voices = [{ lang: "en-US", name: "English" }];
    const s = make(synth);
    const done = s.speak("ねこ");
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(synth.spoken).toEqual([]);
    vi.useRealTimers();
  });

  it("speaks with a Japanese voice that arrives late, and a new word stops the last", async () => {
    const synth = new FakeSynth();
    const s = make(synth);
    // With the voice list still empty, speak runs as far as adding its "voiceschanged" listener
    // before it returns. The event dispatched below therefore finds the listener, though nothing
    // is awaited in between.
    const first = s.speak("ねこ");
    synth.voices = [
      { lang: "en-US", name: "English" },
      { lang: "ja_JP", name: "Kyoko" },
    ];
    synth.dispatchEvent(new Event("voiceschanged"));
    await first;
    await s.speak("いぬ");
    expect(synth.spoken.map((u) => [u.text, u.lang, (u.voice as { name: string }).name])).toEqual([
      ["ねこ", "ja-JP", "Kyoko"],
      ["いぬ", "ja-JP", "Kyoko"],
    ]);
    // Every speak that finds a voice cancels first, even when nothing is being spoken, so two
    // texts make two cancels.
    expect(synth.cancels).toBe(2);
  });

  it("says nothing where the browser has no speech at all", async () => {
    const s = new BrowserSpeech(undefined, undefined);
    await expect(s.speak("ねこ")).resolves.toBeUndefined();
  });

  it.each([
    ["ja-JP", true],
    ["ja_JP", true],
    ["ja", true],
    ["JA-jp", true],
    ["en-US", false],
    ["jv-ID", false],
  ])("voice %s matches ja-JP: %s", (lang, ok) => {
    expect(voiceMatches(lang, "ja-JP")).toBe(ok);
  });
});
