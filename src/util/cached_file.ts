// What a file cache hands its callers: the events of a file stream, and the stored file itself.

/**
 * A file from a cache: its bytes as a Blob, a way to read them as text, and an object URL for players.
 *
 * A player gets the file through `objectUrl()`: `<video src={file.objectUrl()} />` (or audio) plays and
 * seeks in the stored copy without the network. The URL stays valid until `release()` is called, which
 * the player does when it closes; each `CachedFile` makes at most one URL.
 */
export class CachedFile {
  private url: string | null = null;

  constructor(
    readonly blob: Blob,
    /** The address the file was downloaded from. */
    readonly address: string,
  ) {}

  get size(): number {
    return this.blob.size;
  }

  get contentType(): string {
    return this.blob.type;
  }

  /** The file's text, decoded as UTF-8. */
  text(): Promise<string> {
    return this.blob.text();
  }

  objectUrl(): string {
    this.url ??= URL.createObjectURL(this.blob);
    return this.url;
  }

  release(): void {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}

/** Sent while a file is downloaded and no stored copy was delivered before. */
export interface DownloadProgress {
  readonly kind: "progress";
  readonly url: string;
  /** Bytes received so far. */
  readonly received: number;
  /** The whole length, when the server sent one; null otherwise. */
  readonly total: number | null;
}

/** A stored file, delivered from the cache or after a download. */
export interface FileInfo {
  readonly kind: "file";
  readonly url: string;
  readonly file: CachedFile;
  /** Epoch milliseconds until which the copy counts as valid. */
  readonly validTill: number;
  /** "cache" when delivered from the stored copy, "online" after a download or a renewal. */
  readonly source: "cache" | "online";
  /** Tells this stored copy from a later one of the same address. */
  readonly fileId: string;
}

export type FileResponse = DownloadProgress | FileInfo;

/** A download answered with a status that stores nothing (anything but 200, 202 and 304). */
export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download of ${url} failed with status ${status}`);
    this.name = "HttpStatusError";
  }
}
