// Updates for tests: `set(true)` announces a waiting version; `reloads` counts the reloads asked for.
import type { AppUpdates } from "./app_update";

export class FakeAppUpdates implements AppUpdates {
  needRefresh = false;
  reloads = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async reload(): Promise<void> {
    this.reloads++;
    this.set(false);
  }

  dismiss(): void {
    this.set(false);
  }

  set(value: boolean): void {
    this.needRefresh = value;
    for (const l of [...this.listeners]) l();
  }
}
