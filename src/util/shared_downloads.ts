// The downloads a file cache has under way, one per entry: a second caller joins the running one and
// hears its progress. A caller may bring an abort signal, which ends its own wait; the download itself
// stops only once every caller that could cancel has cancelled and no caller without a signal waits.
import type { DownloadProgress, FileInfo } from "./cached_file";

export type ProgressListener = (p: DownloadProgress) => void;

interface Download {
  promise: Promise<FileInfo>;
  listeners: Set<ProgressListener>;
  controller: AbortController;
  /** Callers with a signal still waiting. */
  cancellable: number;
  /** A caller without a signal waits: the download runs to its end. */
  kept: boolean;
}

/** The error a caller's wait rejects with once its abort signal fired. */
export function abortError(): Error {
  return new DOMException("The download was cancelled", "AbortError");
}

export class SharedDownloads {
  private readonly running = new Map<string, Download>();

  has(key: string): boolean {
    return this.running.has(key);
  }

  get size(): number {
    return this.running.size;
  }

  promises(): Promise<FileInfo>[] {
    return [...this.running.values()].map((d) => d.promise);
  }

  /** Joins the download of `key`, starting it with `start` when none runs. */
  join(
    key: string,
    start: (emit: ProgressListener, signal: AbortSignal) => Promise<FileInfo>,
    onProgress?: ProgressListener,
    signal?: AbortSignal,
  ): Promise<FileInfo> {
    if (signal?.aborted) return Promise.reject(abortError());
    let d = this.running.get(key);
    if (d) {
      if (onProgress) d.listeners.add(onProgress);
    } else {
      const listeners = new Set<ProgressListener>(onProgress ? [onProgress] : []);
      const controller = new AbortController();
      const promise = start((p) => {
        for (const l of listeners) l(p);
      }, controller.signal).finally(() => this.running.delete(key));
      d = { promise, listeners, controller, cancellable: 0, kept: false };
      this.running.set(key, d);
    }
    return this.waitFor(d, signal);
  }

  private waitFor(d: Download, signal?: AbortSignal): Promise<FileInfo> {
    if (!signal) {
      d.kept = true;
      return d.promise;
    }
    d.cancellable += 1;
    return new Promise<FileInfo>((resolve, reject) => {
      const onAbort = () => {
        d.cancellable -= 1;
        if (d.cancellable === 0 && !d.kept) d.controller.abort();
        reject(abortError());
      };
      signal.addEventListener("abort", onAbort, { once: true });
      d.promise.then(
        (v) => {
          signal.removeEventListener("abort", onAbort);
          resolve(v);
        },
        (e) => {
          signal.removeEventListener("abort", onAbort);
          reject(e);
        },
      );
    });
  }
}
