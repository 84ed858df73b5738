// Keeps the browser's session history in step with a stack of layers (routes and dialogs): layer i
// owns the history entry whose state carries index i. The stack changes at once; the history follows
// one step at a time, waiting for the popstate of each traversal it starts before the next, so a
// back and a push made together never cross. A popstate the app did not start (the back button, the
// back gesture) reports the index the user went to.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
}

export interface WindowLike {
  addEventListener(type: "popstate", listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: "popstate", listener: (e: PopStateEvent) => void): void;
}

const KEY = "orvNav";
/** How long to wait for a traversal's popstate before taking it as done. */
const TRAVERSAL_TIMEOUT_MS = 1000;
/** How many times to wait again before taking a traversal that never came as done. */
const MAX_TRAVERSAL_TRIES = 10;

interface EntryState {
  session: string;
  index: number;
}

export interface HistoryListener {
  /** The user went back to our entry `index`. */
  onUserBack(index: number): void;
  /** The user went to an entry that is not one of ours (an earlier load of the app). */
  onForeignEntry(): void;
}

export class HistorySync {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The index of the entry the browser is on, as far as we know. */
  private current = 0;
  private desired = 0;
  private waitingFor: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private scheduled = false;
  private attached = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly win: WindowLike,
    private readonly listener: HistoryListener,
  ) {}

  /** Marks the browser's present entry as our first one and starts listening. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.current = 0;
    this.desired = 0;
    this.history.replaceState(this.stateFor(0), "");
    this.win.addEventListener("popstate", this.onPopState);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener("popstate", this.onPopState);
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waitingFor = null;
  }

  /** The stack now has `depth` layers; the history follows soon after. */
  setDepth(depth: number): void {
    this.desired = Math.max(0, depth - 1);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.step();
    });
  }

  /** Steps taken so far have settled (tests). */
  get settled(): boolean {
    return !this.scheduled && this.waitingFor === null && this.current === this.desired;
  }

  private stateFor(index: number): Record<string, EntryState> {
    const previous = this.history.state;
    const base = previous && typeof previous === "object" ? previous : {};
    return { ...base, [KEY]: { session: this.session, index } };
  }

  private readState(state: unknown): EntryState | null {
    if (!state || typeof state !== "object") return null;
    const s = (state as Record<string, unknown>)[KEY] as EntryState | undefined;
    if (!s || s.session !== this.session || typeof s.index !== "number") return null;
    return s;
  }

  private step(): void {
    if (!this.attached || this.waitingFor !== null) return;
    while (this.current < this.desired) {
      this.current++;
      this.history.pushState({ [KEY]: { session: this.session, index: this.current } }, "");
    }
    if (this.current > this.desired) {
      this.waitingFor = this.desired;
      this.armTraversalTimer(this.desired, 0);
      this.history.go(this.desired - this.current);
    }
  }

  /**
   * A traversal's popstate can come late on a busy machine. The browser moves to the entry and fires
   * popstate in one task, so while the present entry is not yet the one gone to, the traversal has
   * not happened: keep waiting (a push made meanwhile would otherwise be popped by the late event).
   */
  private armTraversalTimer(index: number, tries: number): void {
    this.timer = setTimeout(() => {
      const at = this.readState(this.history.state);
      if (at?.index === index || tries >= MAX_TRAVERSAL_TRIES) this.finishTraversal(index);
      else this.armTraversalTimer(index, tries + 1);
    }, TRAVERSAL_TIMEOUT_MS);
  }

  private finishTraversal(index: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waitingFor = null;
    this.current = index;
    this.step();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = this.readState(event.state);
    if (this.waitingFor !== null) {
      if (state) {
        this.finishTraversal(state.index);
        return;
      }
    }
    if (!state) {
      // An entry left by an earlier load of the app: keep going back, so the app is left as it
      // would be from its first page.
      this.current = 0;
      this.listener.onForeignEntry();
      this.history.go(-1);
      return;
    }
    if (state.index < this.current) {
      this.current = state.index;
      this.listener.onUserBack(state.index);
      this.step();
    } else if (state.index > this.current) {
      // Forward into entries whose layers are gone: go back to where the stack is.
      this.current = state.index;
      this.step();
    }
  };
}
