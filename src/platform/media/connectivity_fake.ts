// Connectivity for tests: online until the test says otherwise.
import type { Connectivity } from "./connectivity";
import { Listeners } from "./listeners";

/**
 * Holds one online flag: set stores the new value before it emits, so a listener that calls
 * isOnline sees the same state; an unchanged value is emitted too.
 */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Listeners<boolean>();

  constructor(private online = true) {}

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  set(online: boolean): void {
    this.online = online;
    this.listeners.emit(online);
  }

  onChange(listener: (online: boolean) => void) {
    return this.listeners.add(listener);
  }
}
