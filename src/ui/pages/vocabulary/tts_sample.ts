// The speech engine's states, as the vocabulary pages name them; the engine reports `playing` (1)
// when speaking has started. No page stores a speech state.
export const TtsState = { stopped: 0, playing: 1, paused: 2, continued: 3 } as const;
export type TtsState = (typeof TtsState)[keyof typeof TtsState];

/** "TtsState." followed by the member's name. */
export function ttsStateText(state: TtsState): string {
  const name = Object.entries(TtsState).find(([, value]) => value === state)?.[0];
  return `TtsState.${name}`;
}

/** The language the vocabulary pages set for the one speech engine. */
export const VOCAB_SPEECH_LANGUAGE = "ja-JP";
