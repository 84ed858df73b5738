// The browser's navigation service: a stack of layers (routes, and dialogs and the screens' own
// overlays above them), a queue of snackbars and the theme in force. Every layer owns a browser
// history entry, so the back button and the phone's back gesture pop the top layer (an open picker
// or sheet before its screen), and back() goes through the same road.
import type { ReactNode } from "react";
import { type HistoryLike, type HistoryListener, HistorySync, type WindowLike } from "./history_sync";
import type {
  DialogOptions,
  LayerHandle,
  LayerOptions,
  NavigationService,
  PushOptions,
  RouteBuilder,
  SnackbarOptions,
  Transition,
} from "./navigation";

export interface RouteLayer {
  kind: "route";
  key: number;
  element: ReactNode;
  name?: string;
  transition: Transition;
  /** False for the first screen, which appears without a transition. */
  animate: boolean;
  resolve: (value: unknown) => void;
  /** The back guard: back runs it and leaves the route in place. */
  onBack?: () => void;
}

export interface DialogLayer {
  kind: "dialog";
  key: number;
  options: DialogOptions;
}

/** An overlay a screen draws itself (a picker, a menu, a sheet, a drawer). */
export interface OverlayLayer {
  kind: "overlay";
  key: number;
  /** Runs when back or a pop removes the layer. */
  onClose: () => void;
  /** Back leaves it in place. */
  held?: boolean;
}

export type Layer = RouteLayer | DialogLayer | OverlayLayer;

/** Whether back leaves the layer in place (a guarded route, a dialog that cannot be dismissed). */
function isHeld(layer: Layer): boolean {
  if (layer.kind === "route") return layer.onBack !== undefined;
  if (layer.kind === "dialog") return layer.options.dismissible === false;
  return layer.held === true;
}

/**
 * History entries of a stack: one per layer, and one more below a guarded first route, so back
 * from it stays inside the app and reaches its guard.
 */
function entriesOf(layers: readonly Layer[]): number {
  const first = layers[0];
  return layers.length + (first?.kind === "route" && first.onBack ? 1 : 0);
}

export interface SnackbarEntry {
  key: number;
  options: SnackbarOptions;
}

export interface NavigationSnapshot {
  readonly layers: readonly Layer[];
  readonly snackbar: SnackbarEntry | null;
  /** The theme applied by changeTheme; null until then. */
  readonly themeName: string | null;
}

export class BrowserNavigationService implements NavigationService {
  private snap: NavigationSnapshot = { layers: [], snackbar: null, themeName: null };
  private readonly snackbarQueue: SnackbarEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly sync: HistorySync;
  private nextKey = 1;

  constructor(history: HistoryLike = window.history, win: WindowLike = window) {
    const listener: HistoryListener = {
      onUserBack: (index) => this.userBack(index),
      onForeignEntry: () => this.userBack(-1),
    };
    this.sync = new HistorySync(history, win, listener);
  }

  /** Shows the first screen and starts following the browser's history. */
  start(first: RouteBuilder, options?: PushOptions): void {
    for (const layer of this.snap.layers) this.dispose(layer);
    this.update({ layers: [this.route(first, options, false)] });
    this.sync.attach();
    if (entriesOf(this.snap.layers) > 1) this.sync.setDepth(entriesOf(this.snap.layers));
  }

  stop(): void {
    this.sync.detach();
  }

  // --- React side ---------------------------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigationSnapshot => this.snap;

  /** Closes one dialog or overlay (a tap outside it, its "Cancel" button, its handle). */
  closeLayer(key: number): void {
    const layers = this.snap.layers.filter((l) => l.kind === "route" || l.key !== key);
    if (layers.length !== this.snap.layers.length) this.setLayers(layers);
  }

  /** The shown snackbar has gone; the next one in the queue, if any, follows. */
  dismissSnackbar(key: number): void {
    if (this.snap.snackbar?.key !== key) return;
    this.update({ snackbar: this.snackbarQueue.shift() ?? null });
  }

  /** The history has caught up with the stack (tests). */
  get historySettled(): boolean {
    return this.sync.settled;
  }

  // --- NavigationService --------------------------------------------------------------------------

  get depth(): number {
    return this.snap.layers.filter((l) => l.kind === "route").length;
  }

  push<T = unknown>(build: RouteBuilder, options?: PushOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const layer = this.route(build, options, true, resolve as (v: unknown) => void);
      this.setLayers([...this.snap.layers, layer]);
    });
  }

  replace(build: RouteBuilder, options?: PushOptions): void {
    const layers = [...this.snap.layers];
    let top = layers.length - 1;
    while (top >= 0 && layers[top].kind !== "route") top--;
    if (top < 0) {
      this.replaceAll(build, options);
      return;
    }
    for (const gone of layers.splice(top)) this.dispose(gone);
    this.setLayers([...layers, this.route(build, options, true)]);
  }

  replaceAll(build: RouteBuilder, options?: PushOptions): void {
    for (const layer of this.snap.layers) this.dispose(layer);
    this.setLayers([this.route(build, options, true)]);
  }

  back(result?: unknown): void {
    const layers = this.snap.layers;
    if (layers.length <= 1) return;
    this.dispose(layers[layers.length - 1], result);
    this.setLayers(layers.slice(0, -1));
  }

  /** Pops up to `count` layers, dialogs or routes, never the first screen. */
  close(count: number): void {
    this.popTo(Math.max(1, this.snap.layers.length - count));
  }

  popUntil(predicate: (name: string | undefined) => boolean): void {
    const layers = this.snap.layers;
    let keep = layers.length;
    while (keep > 1) {
      const top = layers[keep - 1];
      if (top.kind === "route" && predicate(top.name)) break;
      keep--;
    }
    this.popTo(keep);
  }

  closeDialogs(count = Number.POSITIVE_INFINITY): void {
    const layers = this.snap.layers;
    let keep = layers.length;
    while (layers.length - keep < count && keep > 1 && layers[keep - 1].kind !== "route") keep--;
    this.popTo(keep);
  }

  showDialog(options: DialogOptions): LayerHandle {
    const key = this.nextKey++;
    this.setLayers([...this.snap.layers, { kind: "dialog", key, options }]);
    return this.handle(key);
  }

  openLayer(onClose: () => void, options?: LayerOptions): LayerHandle {
    const key = this.nextKey++;
    this.setLayers([...this.snap.layers, { kind: "overlay", key, onClose, held: options?.held }]);
    return this.handle(key);
  }

  showSnackbar(options: SnackbarOptions): void {
    const entry = { key: this.nextKey++, options };
    if (this.snap.snackbar) this.snackbarQueue.push(entry);
    else this.update({ snackbar: entry });
  }

  changeTheme(themeName: string): void {
    this.update({ themeName });
  }

  // --- inside -------------------------------------------------------------------------------------

  private route(
    build: RouteBuilder,
    options: PushOptions | undefined,
    animate: boolean,
    resolve: (v: unknown) => void = () => {},
  ): RouteLayer {
    return {
      kind: "route",
      key: this.nextKey++,
      element: build(),
      name: options?.name,
      transition: options?.transition ?? "default",
      animate,
      resolve,
      onBack: options?.onBack,
    };
  }

  /**
   * The user went back to history entry `index` (-1: before our first). The layers above it go,
   * except that a held layer stays with everything below it; a guarded route then runs its guard.
   * The history is brought forward again to the stack that stays.
   */
  private userBack(index: number): void {
    const layers = this.snap.layers;
    const shift = entriesOf(layers) - layers.length;
    let keep = Math.max(1, index + 1 - shift);
    let held: Layer | null = null;
    for (let i = layers.length - 1; i >= Math.min(keep, layers.length); i--) {
      if (isHeld(layers[i])) {
        held = layers[i];
        keep = i + 1;
        break;
      }
    }
    if (shift > 0 && index + 1 - shift < 1 && !held) held = layers[0];
    if (keep < layers.length) this.popTo(keep);
    else this.sync.setDepth(entriesOf(layers));
    if (held?.kind === "route") held.onBack?.();
  }

  /** Keeps the first `keep` layers. */
  private popTo(keep: number): void {
    const layers = this.snap.layers;
    if (keep >= layers.length) return;
    for (const gone of layers.slice(keep).reverse()) this.dispose(gone);
    this.setLayers(layers.slice(0, keep));
  }

  private handle(key: number): LayerHandle {
    const layers = () => this.snap.layers;
    const index = () => layers().findIndex((l) => l.kind !== "route" && l.key === key);
    return {
      close: () => this.closeLayer(key),
      get isOpen() {
        return index() >= 0;
      },
      get isCovered() {
        const i = index();
        return i >= 0 && layers().some((l, j) => j > i && l.kind === "route");
      },
    };
  }

  private dispose(layer: Layer, result?: unknown): void {
    if (layer.kind === "route") layer.resolve(result);
    else if (layer.kind === "overlay") layer.onClose();
  }

  private setLayers(layers: Layer[]): void {
    this.update({ layers });
    this.sync.setDepth(entriesOf(layers));
  }

  private update(change: Partial<NavigationSnapshot>): void {
    this.snap = { ...this.snap, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
