// Holds on stored files: the students who downloaded a file for offline study. A held file is not
// removed to make room for others, keeps its holds when it is downloaded again or renewed, and goes
// once its last holder lets go of it.
import type { FileCacheEntry, FileCacheStorage } from "../platform/file_cache_storage";

export function isHeld(entry: FileCacheEntry | null | undefined): boolean {
  return (entry?.holders?.length ?? 0) > 0;
}

/** Adds a holder to the entry under `key`; false when nothing is stored there. */
export async function addHolder(storage: FileCacheStorage, key: string, holder: string): Promise<boolean> {
  const entry = await storage.getEntry(key);
  if (!entry) return false;
  const holders = new Set(entry.holders ?? []);
  holders.add(holder);
  await storage.putEntry({ ...entry, holders: [...holders] });
  return true;
}

/** Takes a holder off the entry under `key`, and deletes the file when nobody holds it any more. */
export async function removeHolder(storage: FileCacheStorage, key: string, holder: string): Promise<void> {
  const entry = await storage.getEntry(key);
  if (!entry) return;
  const holders = (entry.holders ?? []).filter((h) => h !== holder);
  if (holders.length === 0) await storage.remove(key);
  else await storage.putEntry({ ...entry, holders });
}
