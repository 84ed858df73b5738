// Text to speech: a language, then texts spoken in it. Only a voice of the set language speaks; a
// device without one says nothing (no error, never another language). A new text stops the one
// being spoken.

export interface Speech {
  /** The language of the texts to come, as a BCP 47 tag ("ja-JP"). */
  setLanguage(language: string): Promise<void>;
  /** Speaks the text; resolves once it has been handed over (or quietly dropped). */
  speak(text: string): Promise<void>;
  stop(): void;
}
