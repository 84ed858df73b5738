// Speech for tests and journeys: records each text with the language it was spoken in.
import type { Speech } from "./speech";

export interface Spoken {
  language: string;
  text: string;
}

export class FakeSpeech implements Speech {
  readonly spoken: Spoken[] = [];
  language = "";
  stops = 0;

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async speak(text: string): Promise<void> {
    this.spoken.push({ language: this.language, text });
  }

  stop(): void {
    this.stops += 1;
  }
}
