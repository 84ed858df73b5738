// The browser's file cache storage: one IndexedDB database per cache, named by the cache's key, with
// the index in the store "entries" and the file bodies as Blobs in the store "bodies" (the browser
// keeps large Blobs on disk, so a stored video is not read into memory until it is played).
import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { FileCacheEntry, FileCacheStorage } from "./file_cache_storage";
import { MemoryFileCacheStorage } from "./file_cache_storage_memory";

interface FileCacheDb extends DBSchema {
  entries: { key: string; value: FileCacheEntry };
  bodies: { key: string; value: Blob };
}

export class IndexedDbFileCacheStorage implements FileCacheStorage {
  private db: Promise<IDBPDatabase<FileCacheDb>> | null = null;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBPDatabase<FileCacheDb>> {
    this.db ??= openDB<FileCacheDb>(this.name, 1, {
      upgrade(db) {
        db.createObjectStore("entries", { keyPath: "key" });
        db.createObjectStore("bodies");
      },
    }).catch((e: unknown) => {
      // Let a later call try again (a blocked upgrade, a transient quota error).
      this.db = null;
      throw e;
    });
    return this.db;
  }

  async getEntry(key: string): Promise<FileCacheEntry | null> {
    return (await (await this.open()).get("entries", key)) ?? null;
  }

  async allEntries(): Promise<FileCacheEntry[]> {
    return (await this.open()).getAll("entries");
  }

  async getBody(key: string): Promise<Blob | null> {
    return (await (await this.open()).get("bodies", key)) ?? null;
  }

  async putFile(entry: FileCacheEntry, body: Blob): Promise<void> {
    const tx = (await this.open()).transaction(["entries", "bodies"], "readwrite");
    await Promise.all([
      tx.objectStore("bodies").put(body, entry.key),
      tx.objectStore("entries").put(entry),
      tx.done,
    ]);
  }

  async putEntry(entry: FileCacheEntry): Promise<void> {
    await (await this.open()).put("entries", entry);
  }

  async remove(key: string): Promise<void> {
    const tx = (await this.open()).transaction(["entries", "bodies"], "readwrite");
    await Promise.all([tx.objectStore("entries").delete(key), tx.objectStore("bodies").delete(key), tx.done]);
  }

  /** Closes the database (tests that delete it afterwards). */
  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = null;
  }
}

/** The storage of the cache named `name`: IndexedDB, or memory in a browser without it. */
export async function openBrowserFileCacheStorage(name: string): Promise<FileCacheStorage> {
  return typeof indexedDB !== "undefined"
    ? new IndexedDbFileCacheStorage(name)
    : new MemoryFileCacheStorage();
}
