// Opening an address in another application. In a browser that is a new tab for web addresses and
// the system's handler for mail and telephone addresses; other schemes are refused.

export interface ExternalOpener {
  /** Whether an outside application may open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens it; resolves true when the platform accepted it. */
  open(address: string): Promise<boolean>;
}

export const ALLOWED_SCHEMES: readonly string[] = ["http:", "https:", "mailto:", "tel:"];

/** The scheme of an absolute address ("https:"), or null when it is not one. */
export function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export class BrowserExternalOpener implements ExternalOpener {
  constructor(private readonly win: Window = window) {}

  async canOpen(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    return scheme !== null && ALLOWED_SCHEMES.includes(scheme);
  }

  async open(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    if (scheme === null || !ALLOWED_SCHEMES.includes(scheme)) return false;
    if (scheme === "http:" || scheme === "https:") {
      // With "noopener" the browser gives back no window, so a null here is not a failure.
      this.win.open(address, "_blank", "noopener,noreferrer");
      return true;
    }
    this.win.location.assign(address);
    return true;
  }
}

/** Remembers what was opened; `refuse` lists schemes to treat as having no application. */
export class FakeExternalOpener implements ExternalOpener {
  readonly opened: string[] = [];
  refuse = new Set<string>();

  async canOpen(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    return scheme !== null && ALLOWED_SCHEMES.includes(scheme) && !this.refuse.has(scheme);
  }

  async open(address: string): Promise<boolean> {
    if (!(await this.canOpen(address))) return false;
    this.opened.push(address);
    return true;
  }
}

let current: ExternalOpener | null = null;

export function externalOpener(): ExternalOpener {
  current ??= new BrowserExternalOpener();
  return current;
}

export function setExternalOpener(opener: ExternalOpener | null): void {
  current = opener;
}
