// Speech over the browser's speechSynthesis. Browsers fill their voice list late, so the first look
// waits up to a second for "voiceschanged"; without a voice of the set language nothing is spoken.
import type { Speech } from "./speech";

/** Whether a voice's language tag is the wanted one: "ja-JP", "ja_JP" and "ja" all match "ja-JP". */
export function voiceMatches(voiceLang: string, wanted: string): boolean {
  const norm = (s: string) => s.replace("_", "-").toLowerCase();
  const v = norm(voiceLang);
  const w = norm(wanted);
  return v === w || v === w.split("-")[0] || v.split("-")[0] === w;
}

export class BrowserSpeech implements Speech {
  private language = "en-US";

  constructor(
    private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis,
    private readonly Utterance:
      | typeof SpeechSynthesisUtterance
      | undefined = globalThis.SpeechSynthesisUtterance,
    private readonly waitMs = 1000,
  ) {}

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  private voices(): Promise<SpeechSynthesisVoice[]> {
    const synth = this.synth;
    if (!synth) return Promise.resolve([]);
    const now = synth.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener("voiceschanged", done);
        resolve(synth.getVoices());
      };
      const timer = setTimeout(done, this.waitMs);
      synth.addEventListener("voiceschanged", done);
    });
  }

  async speak(text: string): Promise<void> {
    const synth = this.synth;
    if (!synth || !this.Utterance || text === "") return;
    const language = this.language;
    const voice = (await this.voices()).find((v) => voiceMatches(v.lang, language));
    if (!voice) {
      console.debug(`speech: no voice for ${language}; nothing spoken`);
      return;
    }
    synth.cancel();
    const utterance = new this.Utterance(text);
    utterance.lang = language;
    utterance.voice = voice;
    utterance.onerror = (e) => console.debug("speech:", e.error);
    synth.speak(utterance);
  }

  stop(): void {
    this.synth?.cancel();
  }
}
