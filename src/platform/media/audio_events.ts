// The four event kinds of an audio player and their listener methods, shared by the implementations.
import type { AudioPlayerState } from "./audio_player";
import { Listeners, type Unsubscribe } from "./listeners";

export abstract class AudioEventSource {
  protected readonly duration = new Listeners<number>();
  protected readonly position = new Listeners<number>();
  protected readonly state = new Listeners<AudioPlayerState>();
  protected readonly complete = new Listeners<void>();

  /** How many listeners are attached, over every event kind. */
  get listenerCount(): number {
    return this.duration.size + this.position.size + this.state.size + this.complete.size;
  }

  protected clearListeners(): void {
    for (const l of [this.duration, this.position, this.state, this.complete]) l.clear();
  }

  onDurationChanged(listener: (ms: number) => void): Unsubscribe {
    return this.duration.add(listener);
  }

  onPositionChanged(listener: (ms: number) => void): Unsubscribe {
    return this.position.add(listener);
  }

  onPlayerStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe {
    return this.state.add(listener);
  }

  onPlayerComplete(listener: () => void): Unsubscribe {
    return this.complete.add(() => listener());
  }
}
