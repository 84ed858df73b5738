// The navigation service: a stack of routes reachable from outside any screen (push routing, the
// automatic logout), with the standard dialog and snackbar. The browser implementation lives in
// navigation_browser.tsx; every push adds a history entry, so the back gesture pops the top route.
import type { ReactNode } from "react";

export type RouteBuilder = () => ReactNode;
export type Transition =
  | "default"
  | "fade"
  | "rightToLeft"
  | "rightToLeftWithFade"
  | "leftToRight"
  | "upToDown"
  | "downToUp"
  | "zoom";

export interface PushOptions {
  transition?: Transition;
  /** A name to find the route by with popUntil. */
  name?: string;
  /**
   * A back guard: the back gesture never pops this route, it runs this instead. The route owns a
   * history entry of its own also as the only route, so back reaches the guard there too.
   */
  onBack?: () => void;
}

export interface DialogOptions {
  title: string;
  /** A text body; `body` takes its place when given. */
  content?: string;
  body?: ReactNode;
  confirmText: string;
  confirmTextColor?: string;
  /** The confirm button's fill; a text button when absent. */
  confirmButtonColor?: string;
  /** Does not close the dialog by itself. */
  onConfirm: () => void;
  /** When given, a "Cancel" button runs it and closes the dialog. */
  onCancel?: () => void;
  /** A tap outside closes the dialog unless this is false. Back still closes it. */
  dismissOnTapOutside?: boolean;
  /** False: neither a tap outside, Escape nor back closes the dialog; only its handle does. */
  dismissible?: boolean;
}

export interface LayerOptions {
  /** True: back does not remove the layer (a dialog that cannot be dismissed). */
  held?: boolean;
}

/** One layer above the screens (a dialog, a sheet, a drawer, a menu, a picker). */
export interface LayerHandle {
  /** Closes this layer only; nothing when it has gone already. */
  close(): void;
  readonly isOpen: boolean;
  /** A screen pushed above the layer hides it until that screen is popped. */
  readonly isCovered: boolean;
}

export interface SnackbarOptions {
  title: string;
  message: string;
  backgroundColor?: string;
  textColor?: string;
  position?: "top" | "bottom";
  /** Milliseconds; 3000 unless given. */
  duration?: number;
  /** Shown before the title and message. */
  icon?: ReactNode;
}

export interface NavigationService {
  /** Pushes a route; resolves with the value the route is popped with. */
  push<T = unknown>(build: RouteBuilder, options?: PushOptions): Promise<T | undefined>;
  /** Replaces the top route. */
  replace(build: RouteBuilder, options?: PushOptions): void;
  /** Clears the stack and pushes one route. */
  replaceAll(build: RouteBuilder, options?: PushOptions): void;
  /** Pops the top route (never the last one). */
  back(result?: unknown): void;
  /** Pops up to `count` layers, dialogs or routes (never the first screen). */
  close(count: number): void;
  /** Pops routes until `predicate` holds for the top one (by name). */
  popUntil(predicate: (name: string | undefined) => boolean): void;
  /** Closes up to `count` open dialogs and other layers above the top screen (all when omitted). */
  closeDialogs(count?: number): void;
  /** Shows the standard dialog; its handle closes that dialog and no other. */
  showDialog(options: DialogOptions): LayerHandle;
  /**
   * Adds a layer for an overlay a screen draws itself, with its own history entry: back (or a pop)
   * removes it and runs `onClose`; the handle's close() removes it without running `onClose`.
   */
  openLayer(onClose: () => void, options?: LayerOptions): LayerHandle;
  /** Runs `listener` after every change of the stack; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  showSnackbar(options: SnackbarOptions): void;
  /** Applies a theme at once (by its stored name). */
  changeTheme(themeName: string): void;
  /** How many routes are on the stack. */
  readonly depth: number;
}
