// The browser's updates, over the build's service worker registration: a new version waits until the
// student chooses to reload.
import { registerSW as registerServiceWorkerOfBuild } from "virtual:pwa-register";
import type { AppUpdates } from "./app_update";

export class ServiceWorkerUpdates implements AppUpdates {
  needRefresh = false;
  private readonly listeners = new Set<() => void>();
  private update: ((reload?: boolean) => Promise<void>) | null = null;

  constructor(private readonly registerSW: typeof registerServiceWorkerOfBuild) {}

  /**
   * Registers the service worker (production builds only), once the page has loaded and the browser
   * is idle: the worker's first install downloads the whole shell, which must not take the network
   * from the first screen.
   */
  registerWhenIdle(): void {
    if (!import.meta.env.PROD || typeof window === "undefined") return;
    const whenIdle = () => {
      if (typeof requestIdleCallback === "function")
        requestIdleCallback(() => this.register(), { timeout: 4000 });
      else setTimeout(() => this.register(), 1000);
    };
    if (document.readyState === "complete") whenIdle();
    else window.addEventListener("load", whenIdle, { once: true });
  }

  private register(): void {
    if (this.update || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    this.update = this.registerSW({
      onNeedRefresh: () => this.set(true),
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async reload(): Promise<void> {
    this.set(false);
    await this.update?.(true);
  }

  dismiss(): void {
    this.set(false);
  }

  set(value: boolean): void {
    this.needRefresh = value;
    for (const l of [...this.listeners]) l();
  }
}

/** The app's updates over the build's service worker. */
export function browserAppUpdates(): ServiceWorkerUpdates {
  return new ServiceWorkerUpdates(registerServiceWorkerOfBuild);
}
