// The app's push service: the browser one unless a test installed another.
import { BrowserPushService } from "./push_browser";
import type { PushService } from "./push_service";

export type * from "./push_service";

let shared: PushService | null = null;

export function pushService(): PushService {
  shared ??= new BrowserPushService();
  return shared;
}

export function setPushServiceForTests(service: PushService | null): void {
  shared = service;
}
