// The cached-list pattern: a list page fetches its whole document through the list cache, follows the
// cache's file stream, and decodes the last file into its records. The hook gives the page the state
// of the stream, so each page can draw its own shape (spinner, error panel, records) from it:
// - standard: connection "none" → its "none" text; `status` "waiting" → spinner; "error" → error panel;
//   "doneWithFile" → `records`; "doneWithoutFile" → error panel;
// - done-only: as standard, but spinner until `connection` is "done", whatever `error` holds;
// - progress: `error` → error panel; else `lastEvent` a file → `records` (the stored copy shows at once
//   and is replaced when a download finishes); else spinner;
// - paged: the page appends `records` each time `status` turns "doneWithFile" (a new `file`), and passes
//   the next page's address to `retry`.
// Gated pages show their spinner until `isLoaded`; the pages gated until the fetch has ended, token or
// not, read `fetchFinished`. Each page gives its own texts.
import { useCallback, useEffect, useRef, useState } from "react";
import type { CacheManager, DownloadProgress, FileInfo, FileResponse } from "../../util/cache_manager";
import { useAppObjects } from "./app_providers";
import { readLoginOwner, readLoginToken } from "./cached_list_login";

/** none: no stream opened yet; waiting: opened, nothing arrived; active: events arrived; done: closed. */
export type ConnectionState = "none" | "waiting" | "active" | "done";

export type CachedListStatus = "notStarted" | "waiting" | "error" | "doneWithFile" | "doneWithoutFile";

/** A stored document that did not decode into the page's records. */
export class CachedListDecodeError extends Error {
  constructor(
    readonly address: string,
    override readonly cause: unknown,
  ) {
    super(`The document of ${address} did not decode: ${String(cause)}`);
    this.name = "CachedListDecodeError";
  }
}

export interface CachedListOptions<T> {
  /** The full address of the document; read anew at every fetch (paged lists change it). */
  address: string;
  /** Send "authorization: Bearer <token>"; without a stored token no stream is opened. */
  bearer: boolean;
  /** Turns the document's text into the page's records; throws when it does not fit. */
  decode: (text: string) => T;
  cache?: CacheManager;
  readToken?: () => string | null | Promise<string | null>;
  /** The signed-in student's user id, which keeps his cached documents apart from another's. */
  readOwner?: () => string | number | null | Promise<string | number | null>;
}

export interface CachedListState<T> {
  connection: ConnectionState;
  /** The stream's error, or the decode error of its last file. */
  error: unknown;
  /** The last event: download progress or a file. */
  lastEvent: FileResponse | null;
  progress: DownloadProgress | null;
  /** The last file that decoded, and its records. */
  file: FileInfo | null;
  records: T | null;
  /** The stream has been opened (the gate of the pages that wait for the token). */
  isLoaded: boolean;
  /** The fetch has run to its end, whether it opened a stream or found no token. */
  fetchFinished: boolean;
}

export interface CachedListView<T> extends CachedListState<T> {
  status: CachedListStatus;
  /**
   * Runs the fetch again: a new stream; the cache downloads only when its copy is no longer valid.
   * A paged list passes the address of its next page.
   */
  retry: (address?: string) => void;
}

const initial: CachedListState<never> = {
  connection: "none",
  error: null,
  lastEvent: null,
  progress: null,
  file: null,
  records: null,
  isLoaded: false,
  fetchFinished: false,
};

export function cachedListStatus(s: CachedListState<unknown>): CachedListStatus {
  if (s.connection === "none") return "notStarted";
  if (s.error !== null) return "error";
  if (s.connection !== "done") return "waiting";
  return s.file !== null ? "doneWithFile" : "doneWithoutFile";
}

export function useCachedList<T>(options: CachedListOptions<T>): CachedListView<T> {
  const [state, setState] = useState<CachedListState<T>>(initial);
  const latest = useRef(options);
  latest.current = options;
  const generation = useRef(0);
  const { userPreference, fileCaches } = useAppObjects();

  const fetchList = useCallback(
    async (addressOverride?: string) => {
      const gen = ++generation.current;
      const current = () => gen === generation.current;
      const update = (patch: Partial<CachedListState<T>>) => {
        if (current()) setState((s) => ({ ...s, ...patch }));
      };
      const { bearer } = latest.current;
      const address = addressOverride ?? latest.current.address;
      const cache = latest.current.cache ?? fileCaches.get().custom;
      let request: { headers?: Record<string, string>; owner?: string | number | null } = {};
      if (bearer) {
        const token = await (latest.current.readToken ?? (() => readLoginToken(userPreference)))();
        if (!current()) return;
        if (!token) {
          update({ fetchFinished: true });
          return;
        }
        // The cache sends the header only to addresses under the server root.
        const owner = await (latest.current.readOwner ?? (() => readLoginOwner(userPreference)))();
        if (!current()) return;
        request = { headers: { authorization: `Bearer ${token}` }, owner };
      }
      const stream = cache.getFileStream(address, { ...request, withProgress: true });
      update({ ...initial, connection: "waiting", isLoaded: true, fetchFinished: true });
      try {
        for await (const event of stream) {
          if (!current()) return;
          if (event.kind === "progress") {
            update({ connection: "active", lastEvent: event, progress: event });
            continue;
          }
          try {
            const records = latest.current.decode(await event.file.text());
            update({ connection: "active", lastEvent: event, file: event, records, error: null });
          } catch (e) {
            // A stored document that does not decode is dropped, so the next fetch downloads it again.
            await cache.removeFile(address, { ...request, onlyFileId: event.fileId }).catch(() => undefined);
            console.debug(`cached list: dropped ${address}:`, e);
            update({
              connection: "active",
              lastEvent: event,
              file: null,
              records: null,
              error: new CachedListDecodeError(address, e),
            });
          }
        }
        update({ connection: "done" });
      } catch (e) {
        update({ connection: "done", error: e });
      }
    },
    [fileCaches, userPreference],
  );

  useEffect(() => {
    void fetchList();
    return () => {
      generation.current++;
    };
  }, [fetchList]);

  // Also used straight as a click handler, so anything but a text is taken as no address.
  const retry = useCallback(
    (address?: unknown) => void fetchList(typeof address === "string" ? address : undefined),
    [fetchList],
  );
  return { ...state, status: cachedListStatus(state), retry };
}
