// The audio player over one HTMLAudioElement. Its event listeners are attached once, when the player
// is made, and taken off when it is disposed, however often it plays.

import { AudioEventSource } from "./audio_events";
import type { AudioPlayer } from "./audio_player";

export class BrowserAudioPlayer extends AudioEventSource implements AudioPlayer {
  /**
   * One remover for each listener attached in the constructor, run by dispose.
   */
  private readonly detach: Array<() => void> = [];
  private disposed = false;
  /** Set by stop and release: the "pause" event they cause is not a pause of the student's. */
  private quietPause = false;

  constructor(
    readonly playerId: string,
    readonly element: HTMLAudioElement = new Audio(),
  ) {
    super();
    element.preload = "auto";
    const on = (type: string, handler: () => void) => {
      element.addEventListener(type, handler);
      this.detach.push(() => element.removeEventListener(type, handler));
    };
    on("durationchange", () => {
      const d = element.duration;
      // The duration is NaN before the metadata is known and infinite for an endless stream;
      // neither is reported. 12.3456 seconds becomes 12346.
      if (Number.isFinite(d)) this.duration.emit(Math.round(d * 1000));
    });
    on("timeupdate", () => this.position.emit(Math.round(element.currentTime * 1000)));
    on("play", () => {
      // A new start ends the quiet period, so the next pause is reported again.
      this.quietPause = false;
      this.state.emit("playing");
    });
    on("pause", () => {
      // At the end of the audio the browser sends "pause" before "ended", with element.ended
      // already true; skipping it leaves "completed" as the only state reported.
      if (!element.ended && !this.quietPause) this.state.emit("paused");
    });
    on("ended", () => {
      this.state.emit("completed");
      this.complete.emit();
    });
  }

  setSourceUrl(url: string): Promise<void> {
    if (this.disposed) return Promise.reject(new Error("the audio player is disposed"));
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      // Whichever event comes first removes both listeners, so repeated loads do not pile them up.
      const done = (ok: boolean) => {
        el.removeEventListener("loadedmetadata", onReady);
        el.removeEventListener("error", onError);
        if (ok) resolve();
        else reject(new Error(el.error?.message || `cannot load audio ${url}`));
      };
      const onReady = () => done(true);
      const onError = () => done(false);
      // Attached before the source is set, so that neither outcome can be missed.
      el.addEventListener("loadedmetadata", onReady);
      el.addEventListener("error", onError);
      el.src = url;
      el.load();
    });
  }

  async resume(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    // Set before pausing and left set, because the element sends its "pause" event only after this
    // method has moved on.
    this.quietPause = true;
    this.element.pause();
    this.element.currentTime = 0;
    this.state.emit("stopped");
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
  }

  async release(): Promise<void> {
    this.quietPause = true;
    this.element.pause();
    // Removing the attribute alone does not unload the audio; the load() that follows resets the
    // element.
    this.element.removeAttribute("src");
    this.element.load();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Release runs while the element listeners are still attached, but its pause stays quiet; the
    // caller's listeners are cleared last.
    await this.release();
    this.disposed = true;
    for (const off of this.detach.splice(0)) off();
    this.clearListeners();
  }

  async getDuration(): Promise<number | null> {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : null;
  }
}
