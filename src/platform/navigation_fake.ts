// A navigation service for tests: the browser's own service over a history kept in memory, so a
// test's back steps touch no shared browser history. `history.back()` imitates the back gesture.
import type { HistoryLike, WindowLike } from "./history_sync";
import { BrowserNavigationService } from "./navigation_browser";

type PopListener = (e: PopStateEvent) => void;

/** A session history in memory: traversals report their popstate a moment later, as a browser does. */
export class MemoryHistory implements HistoryLike, WindowLike {
  private entries: unknown[] = [null];
  private index = 0;
  private readonly listeners = new Set<PopListener>();

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  go(delta = 0): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    const state = this.state;
    queueMicrotask(() => {
      for (const l of [...this.listeners]) l({ state } as PopStateEvent);
    });
  }

  back(): void {
    this.go(-1);
  }

  addEventListener(_type: "popstate", listener: PopListener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "popstate", listener: PopListener): void {
    this.listeners.delete(listener);
  }
}

/** A navigation service over a fresh memory history (start it with its first screen). */
export class FakeNavigationService extends BrowserNavigationService {
  constructor(readonly history: MemoryHistory = new MemoryHistory()) {
    super(history, history);
  }
}
