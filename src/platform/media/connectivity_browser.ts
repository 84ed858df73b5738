// Connectivity from navigator.onLine and the window's "online"/"offline" events.
import type { Connectivity } from "./connectivity";

export class BrowserConnectivity implements Connectivity {
  constructor(private readonly win: Window | undefined = globalThis.window) {}

  async isOnline(): Promise<boolean> {
    // Without a window, the device counts as online.
    return this.win?.navigator.onLine ?? true;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const win = this.win;
    if (!win) return () => {};
    // The same two function objects must be passed to the removal, so they are kept in constants.
    // The listener hears only later changes; the current state comes from isOnline.
    const on = () => listener(true);
    const off = () => listener(false);
    win.addEventListener("online", on);
    win.addEventListener("offline", off);
    return () => {
      win.removeEventListener("online", on);
      win.removeEventListener("offline", off);
    };
  }
}
