// The request a file cache sends for an address, and the key its entry is stored under.

/**
 * The owner of an entry fetched with an "authorization" header: the student it belongs to. Entries of
 * one student are kept apart from another's by this prefix, and none are deleted at logout, so a
 * student finds his downloads again when he signs in again.
 */
export function entryKey(url: string, owner: string | null): string {
  return owner === null ? url : `owner:${owner}|${url}`;
}

/** FNV-1a over the UTF-16 code units: a short stable tag for a value we do not want in a key. */
export function shortHash(value: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < value.length; i++) {
    h ^= value.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, "0");
}

export interface CacheRequestOptions {
  /** Request headers sent with the download (the list pages send "authorization"). */
  headers?: Record<string, string>;
  /**
   * The signed-in student's user id, for requests that carry an "authorization" header. Without it an
   * authorized entry is keyed by a hash of the header, which still keeps two students apart.
   */
  owner?: string | number | null;
}

export interface CacheRequest {
  key: string;
  headers: Record<string, string>;
}

/**
 * The headers to send and the entry key for a request. An "authorization" header goes only to
 * addresses under `authorizedRoot` (the school's server root); for any other address it is left out,
 * so the login token never reaches another host.
 */
export function cacheRequest(
  url: string,
  options: CacheRequestOptions,
  authorizedRoot: string,
): CacheRequest {
  const headers: Record<string, string> = {};
  let authorization: string | null = null;
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (name.toLowerCase() === "authorization") {
      if (authorizedRoot && url.startsWith(authorizedRoot)) authorization = value;
      else console.warn(`file cache: authorization left out for ${url}`);
      continue;
    }
    headers[name] = value;
  }
  let owner: string | null = null;
  if (authorization !== null) {
    headers.authorization = authorization;
    owner =
      options.owner !== undefined && options.owner !== null && String(options.owner) !== ""
        ? `user:${options.owner}`
        : `auth:${shortHash(authorization)}`;
  }
  return { key: entryKey(url, owner), headers };
}
