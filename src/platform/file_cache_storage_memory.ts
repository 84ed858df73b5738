// A file cache storage in memory: for browsers without IndexedDB, and for tests.
import type { FileCacheEntry, FileCacheStorage } from "./file_cache_storage";

export class MemoryFileCacheStorage implements FileCacheStorage {
  readonly entries = new Map<string, FileCacheEntry>();
  readonly bodies = new Map<string, Blob>();

  async getEntry(key: string): Promise<FileCacheEntry | null> {
    const e = this.entries.get(key);
    // A copy, so that a caller setting fields on the result does not change the index until it
    // calls putEntry.
    return e ? { ...e } : null;
  }
  async allEntries(): Promise<FileCacheEntry[]> {
    return [...this.entries.values()].map((e) => ({ ...e }));
  }
  async getBody(key: string): Promise<Blob | null> {
    return this.bodies.get(key) ?? null;
  }
  async putFile(entry: FileCacheEntry, body: Blob): Promise<void> {
    // Both maps are set with no await between them, so no other call can see the entry without its
    // body.
    this.entries.set(entry.key, { ...entry });
    this.bodies.set(entry.key, body);
  }
  async putEntry(entry: FileCacheEntry): Promise<void> {
    // The body map is left alone, so a renewal keeps the stored file.
    this.entries.set(entry.key, { ...entry });
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
    this.bodies.delete(key);
  }
}
