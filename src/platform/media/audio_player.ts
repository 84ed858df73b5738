// The audio player layer: one player per on-screen control, over a source address (a device file's
// object URL or a network address). Its events come as listeners that the caller adds once.

export type AudioPlayerState = "stopped" | "playing" | "paused" | "completed";

import type { Unsubscribe } from "./listeners";

export type { Unsubscribe } from "./listeners";

export interface AudioPlayer {
  /** Made from a fresh unique key's text by whoever creates the player. */
  readonly playerId: string;
  /** Sets the source; resolves once it is ready to play, rejects when it cannot be loaded. */
  setSourceUrl(url: string): Promise<void>;
  /** Starts or continues playing; rejects when the platform refuses to start. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Lets go of the source; the player can be given a new one. */
  release(): Promise<void>;
  /** Ends the player: no more events, no more sources. */
  dispose(): Promise<void>;
  /** The duration in milliseconds, or null before it is known. */
  getDuration(): Promise<number | null>;
  onDurationChanged(listener: (ms: number) => void): Unsubscribe;
  onPositionChanged(listener: (ms: number) => void): Unsubscribe;
  onPlayerStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe;
  onPlayerComplete(listener: () => void): Unsubscribe;
}

let ids = 0;

/** A fresh player id: unique within the page and across reloads. */
export function newPlayerId(): string {
  return `${Date.now().toString(36)}-${(++ids).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
