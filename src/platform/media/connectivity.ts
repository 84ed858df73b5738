// Whether the device has a connection. A browser knows only "none" or "some" (navigator.onLine), which
// is all the screens ask.
import { BrowserConnectivity } from "./connectivity_browser";
import type { Unsubscribe } from "./listeners";

export interface Connectivity {
  isOnline(): Promise<boolean>;
  onChange(listener: (online: boolean) => void): Unsubscribe;
}

let current: Connectivity | null = null;

export function connectivity(): Connectivity {
  current ??= new BrowserConnectivity();
  return current;
}

export function setConnectivity(next: Connectivity | null): void {
  current = next;
}
