// A Japanese voice for journeys (headless Chromium has none): an init script that puts a recording
// speechSynthesis in the browser's place before the app starts. What it was asked to say is in
// window.__spoken as { text, lang }.
import type { Page } from "@playwright/test";

export async function installFakeSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: Array<{ text: string; lang: string; voice: string }> = [];
    (window as unknown as { __spoken: typeof spoken }).__spoken = spoken;
    class Utterance {
      lang = "";
      voice: { name: string } | null = null;
      onerror: unknown = null;
      constructor(readonly text: string) {}
    }
    const synth = {
      getVoices: () => [
        { lang: "ja-JP", name: "Fake Japanese", default: true, localService: true, voiceURI: "fake" },
      ],
      speak: (u: Utterance) => spoken.push({ text: u.text, lang: u.lang, voice: u.voice?.name ?? "" }),
      cancel: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
    };
    Object.defineProperty(window, "speechSynthesis", { value: synth, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance, configurable: true });
  });
}

export function spoken(page: Page): Promise<Array<{ text: string; lang: string; voice: string }>> {
  return page.evaluate(() => (window as unknown as { __spoken?: [] }).__spoken ?? []);
}
