// Reads a file stream of the cache to its end: every event in order, and the error it ended with
// (null when it ended cleanly).
import type { FileResponse } from "../util/cache_manager";

export async function collectFileStream(
  stream: AsyncIterable<FileResponse>,
): Promise<{ events: FileResponse[]; error: unknown }> {
  const events: FileResponse[] = [];
  let error: unknown = null;
  try {
    for await (const e of stream) events.push(e);
  } catch (e) {
    error = e;
  }
  return { events, error };
}
