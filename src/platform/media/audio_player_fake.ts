// A scripted audio player for tests: it records what it was asked to do and lets the test play the
// platform's part (a duration, a position, the end of the audio, a refused start).

import { AudioEventSource } from "./audio_events";
import type { AudioPlayer } from "./audio_player";

export class FakeAudioPlayer extends AudioEventSource implements AudioPlayer {
  readonly calls: string[] = [];
  readonly sources: string[] = [];
  /** A source containing this text fails to load. */
  failSourceContaining: string | null = null;
  refuseStart = false;
  disposed = false;
  durationMs: number | null = null;

  constructor(readonly playerId: string) {
    super();
  }

  async setSourceUrl(url: string): Promise<void> {
    this.calls.push("setSource");
    if (this.failSourceContaining !== null && url.includes(this.failSourceContaining)) {
      throw new Error(`cannot load ${url}`);
    }
    this.sources.push(url);
  }

  async resume(): Promise<void> {
    this.calls.push("resume");
    if (this.refuseStart) throw new Error("play() refused");
    this.state.emit("playing");
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
    this.state.emit("paused");
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
    this.state.emit("stopped");
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
  }

  async release(): Promise<void> {
    this.calls.push("release");
  }

  async dispose(): Promise<void> {
    this.calls.push("dispose");
    this.disposed = true;
    this.clearListeners();
  }

  async getDuration(): Promise<number | null> {
    return this.durationMs;
  }

  // --- the platform's part ---
  emitDuration(ms: number): void {
    this.durationMs = ms;
    this.duration.emit(ms);
  }

  emitPosition(ms: number): void {
    this.position.emit(ms);
  }

  finish(): void {
    this.state.emit("completed");
    this.complete.emit();
  }
}
