// Where a file cache keeps its files and its index. Each cache has a name (its key) and keeps its own
// entries; two caches share nothing. The browser keeps both the index and the file bodies in one
// IndexedDB database named by the key (file_cache_storage_browser.ts); where there is none, and in
// tests, memory (file_cache_storage_memory.ts).

/** One entry of a file cache's index. */
export interface FileCacheEntry {
  /** The entry's key: the file's full address, prefixed with its owner for per-student entries. */
  key: string;
  /** The full address the file was downloaded from. */
  url: string;
  /** Epoch milliseconds until which the stored copy counts as valid. */
  validTill: number;
  /** The entity tag of the reply that brought or renewed the copy, when it had one. */
  eTag: string | null;
  /** Epoch milliseconds of the last write: the download, or a renewal by a 304 reply. */
  touched: number;
  /** Changes with every new body, so a caller can tell one stored copy from the next. */
  fileId: string;
  /** The reply's content type ("" when it gave none). */
  contentType: string;
  /** Bytes in the stored body. */
  length: number;
  /**
   * Who holds the file (students who downloaded it for offline study). A held file is never removed to
   * make room; it goes when its last holder lets go of it (or when it grows stale, like any other).
   */
  holders?: string[];
}

export interface FileCacheStorage {
  getEntry(key: string): Promise<FileCacheEntry | null>;
  allEntries(): Promise<FileCacheEntry[]>;
  /** The stored body of an entry, or null when it is gone. */
  getBody(key: string): Promise<Blob | null>;
  /** Writes a new body together with its entry (one step: neither is kept without the other). */
  putFile(entry: FileCacheEntry, body: Blob): Promise<void>;
  /** Rewrites an entry whose body stays (a renewal). */
  putEntry(entry: FileCacheEntry): Promise<void>;
  /** Deletes an entry and its body; nothing when there is none. */
  remove(key: string): Promise<void>;
}

/** Opens the storage of the cache named `name`. */
export type FileCacheStorageFactory = (name: string) => Promise<FileCacheStorage>;
