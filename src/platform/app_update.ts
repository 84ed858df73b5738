// The service worker and its updates. A new version waits until the student chooses to reload;
// the worker is registered in production builds only.
import { registerSW } from "virtual:pwa-register";

export interface AppUpdates {
  readonly needRefresh: boolean;
  subscribe(listener: () => void): () => void;
  /** Takes the waiting version into use and reloads the page. */
  reload(): Promise<void>;
  /** Hides the prompt until the next version. */
  dismiss(): void;
}

class ServiceWorkerUpdates implements AppUpdates {
  needRefresh = false;
  private readonly listeners = new Set<() => void>();
  private update: ((reload?: boolean) => Promise<void>) | null = null;

  register(): void {
    if (this.update || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    this.update = registerSW({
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

const updates = new ServiceWorkerUpdates();

export function appUpdates(): AppUpdates {
  return updates;
}

/**
 * Registers the service worker (production builds only), once the page has loaded and the browser is
 * idle: the worker's first install downloads the whole shell, which must not take the network from
 * the first screen.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || typeof window === "undefined") return;
  const whenIdle = () => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => updates.register(), { timeout: 4000 });
    else setTimeout(() => updates.register(), 1000);
  };
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}
