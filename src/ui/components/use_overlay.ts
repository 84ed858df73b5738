// The one way a screen opens an overlay it draws itself (a picker, a select menu, a popover, a
// drawer, a bottom sheet): while open, the overlay is a layer of the navigation service with its own
// history entry, so the back gesture closes it and leaves the screen, with all it holds, in place.
// A screen pushed above the overlay hides it until that screen is popped again.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import type { LayerHandle } from "../../platform/navigation";
import { useOptionalNavigation } from "./app_providers";

export interface Overlay {
  /** Whether the overlay is to be drawn. */
  readonly open: boolean;
  show(): void;
  /** Closes the overlay (a choice made, its own cancel); back closes it by itself. */
  hide(): void;
  /** `open` and `onClose` for the MUI parts (Dialog, Drawer, Menu, Popover, Select). */
  readonly props: { open: boolean; onClose: () => void };
}

const noSubscription = () => () => {};

/**
 * An overlay that back closes first; `onBack` runs when back (or a pop) closed it. A `held` one
 * (a dialog that cannot be dismissed) stays on back; only `hide` (or a replaced stack) closes it.
 */
export function useOverlay(onBack?: () => void, options?: { held?: boolean }): Overlay {
  const held = options?.held === true;
  const [shown, setShown] = useState(false);
  const handle = useRef<LayerHandle | null>(null);
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  // A part shown alone (no provider tree) opens its overlay without a layer.
  const nav = useOptionalNavigation();

  const show = useCallback(() => {
    if (handle.current?.isOpen) return;
    handle.current =
      nav?.openLayer(
        () => {
          handle.current = null;
          setShown(false);
          onBackRef.current?.();
        },
        { held },
      ) ?? null;
    setShown(true);
  }, [nav, held]);

  const hide = useCallback(() => {
    const h = handle.current;
    handle.current = null;
    h?.close();
    setShown(false);
  }, []);

  // A screen taken away with its overlay open takes the overlay's layer with it.
  useEffect(
    () => () => {
      handle.current?.close();
      handle.current = null;
    },
    [],
  );

  const covered = useSyncExternalStore(
    nav ? nav.subscribe : noSubscription,
    () => handle.current?.isCovered ?? false,
    () => false,
  );
  const open = shown && !covered;
  const props = useMemo(() => ({ open, onClose: hide }), [open, hide]);
  return { open, show, hide, props };
}

/** `open`, `onOpen` and `onClose` for a MUI Select (or a TextField with `select`). */
export function selectOverlayProps(overlay: Overlay) {
  return { open: overlay.open, onOpen: overlay.show, onClose: overlay.hide };
}
