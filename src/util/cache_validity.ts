// How long a downloaded copy counts as valid, from the reply's "cache-control" header.

/** Seven days: the validity of a copy whose reply said nothing about it. */
export const DEFAULT_VALIDITY_SECONDS = 604_800;

/**
 * Seconds of validity given by a "cache-control" value, read item by item (split at commas, trimmed,
 * lower-cased). "no-cache", "no-store" and "max-age=0" give zero, so the copy is asked for again at
 * its next use; "max-age=N" with N above 0 gives N; with none of them, seven days. A "max-age" whose
 * value is not a whole number says nothing that can be read, so it counts as absent (seven days).
 */
export function validitySeconds(cacheControl: string | null | undefined): number {
  if (!cacheControl) return DEFAULT_VALIDITY_SECONDS;
  let maxAge: number | null = null;
  for (const raw of cacheControl.split(",")) {
    const item = raw.trim().toLowerCase();
    if (item === "no-cache" || item === "no-store") return 0;
    if (item.startsWith("max-age=")) {
      const value = item
        .slice("max-age=".length)
        .trim()
        .replace(/^"(.*)"$/, "$1");
      if (/^\d+$/.test(value)) maxAge = Number(value);
    }
  }
  return maxAge ?? DEFAULT_VALIDITY_SECONDS;
}
