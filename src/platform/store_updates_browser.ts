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

async function takeWaiting(reg: ServiceWorkerRegistration): Promise<void> {
  const waiting = reg.waiting;
  if (!waiting) throw new Error("No update has been downloaded");
  navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), { once: true });
  waiting.postMessage({ type: "SKIP_WAITING" });
}

export class BrowserStoreUpdates implements StoreUpdates {
  async checkForUpdate(): Promise<number> {
    const reg = await registration();
    await reg.update();
    return (await installed(reg)) ? UPDATE_AVAILABLE : UPDATE_NOT_AVAILABLE;
  }

  async performImmediateUpdate(): Promise<void> {
    const reg = await registration();
    if (!(await installed(reg))) throw new Error("No update is available");
    await takeWaiting(reg);
  }

  async startFlexibleUpdate(): Promise<void> {
    const reg = await registration();
    if (!(await installed(reg))) throw new Error("No update is available");
  }

  async completeFlexibleUpdate(): Promise<void> {
    await takeWaiting(await registration());
  }
}
