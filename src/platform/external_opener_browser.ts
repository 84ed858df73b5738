// The browser's opener: a new tab for web addresses, the system's handler for mail and telephone.
import { type ExternalOpener, OPENER_SCHEMES, schemeOf } from "./external_opener";

export class BrowserExternalOpener implements ExternalOpener {
  constructor(private readonly win: Window = window) {}

  async canOpen(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    return scheme !== null && OPENER_SCHEMES.includes(scheme);
  }

  async open(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    if (scheme === null || !OPENER_SCHEMES.includes(scheme)) return false;
    if (scheme === "http:" || scheme === "https:") {
      // With "noopener" the browser gives back no window, so a null here is not a failure.
      this.win.open(address, "_blank", "noopener,noreferrer");
      return true;
    }
    // Through a link of the page, not a navigation of the window: the page stays as it was and keeps
    // answering taps once the system's dialler or mail app has taken the address.
    const doc = this.win.document;
    const link = doc.createElement("a");
    link.href = address;
    link.rel = "noopener noreferrer";
    link.hidden = true;
    doc.body.append(link);
    link.click();
    link.remove();
    return true;
  }
}
