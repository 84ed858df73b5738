// Updates through the service worker registration. Without a service worker every step fails with
// "Updates are not available in this browser".
import { NO_UPDATES_TEXT, type StoreUpdates, UPDATE_AVAILABLE, UPDATE_NOT_AVAILABLE } from "./store_updates";

async function registration(): Promise<ServiceWorkerRegistration> {
  const reg = "serviceWorker" in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
  if (!reg) throw new Error(NO_UPDATES_TEXT);
  return reg;
}

/** Resolves once a new version is installed and waiting; false when none is coming. */
function installed(reg: ServiceWorkerRegistration): Promise<boolean> {
  if (reg.waiting) return Promise.resolve(true);
  const worker = reg.installing;
  if (!worker) return Promise.resolve(false);
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === "installed" || worker.state === "activated") resolve(true);
      else if (worker.state === "redundant") resolve(false);
      else return;
      worker.removeEventListener("statechange", check);
    };
    worker.addEventListener("statechange", check);
  });
}

/**
 * Takes the new version into use and reloads. A page that no version controlled yet sees the new one
 * become active by itself (nothing waits for it), and only needs the reload.
 */
async function takeWaiting(reg: ServiceWorkerRegistration): Promise<void> {
  await installed(reg);
  const waiting = reg.waiting;
  if (!waiting) {
    location.reload();
    return;
  }
  // Reload once the new version runs: it takes over this page (controllerchange), or, for a page it
  // did not control yet, it has become the active worker.
  let reloaded = false;
  const reload = () => {
    if (reloaded) return;
    reloaded = true;
    location.reload();
  };
  navigator.serviceWorker.addEventListener("controllerchange", reload, { once: true });
  waiting.addEventListener("statechange", () => {
    if (waiting.state === "activated") reload();
  });
  waiting.postMessage({ type: "SKIP_WAITING" });
}

export class BrowserStoreUpdates implements StoreUpdates {
  async checkForUpdate(): Promise<number> {
    const reg = await registration();
    await reg.update();
    return (await installed(reg)) ? UPDATE_AVAILABLE : UPDATE_NOT_AVAILABLE;
  }

  async performImmediateUpdate(): Promise<void> {
    await takeWaiting(await registration());
  }

  async startFlexibleUpdate(): Promise<void> {
    await installed(await registration());
  }

  async completeFlexibleUpdate(): Promise<void> {
    await takeWaiting(await registration());
  }
}
