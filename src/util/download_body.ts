// Reading a download's body with progress events.
import type { DownloadProgress } from "./cached_file";

/** Reads a reply's body, reporting bytes received and, when the server sent a plain length, the total. */
export async function readBody(
  res: Response,
  url: string,
  onProgress: (p: DownloadProgress) => void,
): Promise<Blob> {
  const type = res.headers.get("content-type") ?? "";
  if (!res.body) return new Blob([], { type });
  const encoding = (res.headers.get("content-encoding") ?? "identity").toLowerCase();
  const length = Number(res.headers.get("content-length"));
  const total = encoding === "identity" && Number.isFinite(length) && length > 0 ? length : null;
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress({ kind: "progress", url, received, total });
  }
  return new Blob(chunks as BlobPart[], { type });
}
