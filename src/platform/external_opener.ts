// Opening an address in another application. In a browser that is a new tab for web addresses and
// the system's handler for mail and telephone addresses (external_opener_browser.ts); other schemes are
// refused. Tests use external_opener_fake.ts.

export interface ExternalOpener {
  /** Whether an outside application may open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens it; resolves true when the platform accepted it. */
  open(address: string): Promise<boolean>;
}

/** The schemes of links in server texts and of the app's own links. */
export const ALLOWED_SCHEMES: readonly string[] = ["http:", "https:", "mailto:", "tel:"];

/** What the app itself may open: the link schemes and the map handler's "geo:" (map directions). */
export const OPENER_SCHEMES: readonly string[] = [...ALLOWED_SCHEMES, "geo:"];

/** The scheme of an absolute address ("https:"), or null when it is not one. */
export function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
}
