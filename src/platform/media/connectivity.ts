// Whether the device has a connection. A browser knows only "none" or "some" (navigator.onLine), which
// is all the screens ask.
import type { Unsubscribe } from "./listeners";

export interface Connectivity {
  isOnline(): Promise<boolean>;
  onChange(listener: (online: boolean) => void): Unsubscribe;
}
