// An opener for tests: nothing leaves the page.
import { type ExternalOpener, OPENER_SCHEMES, schemeOf } from "./external_opener";

/** Remembers what was opened; `refuse` lists schemes to treat as having no application. */
export class FakeExternalOpener implements ExternalOpener {
  readonly opened: string[] = [];
  refuse = new Set<string>();

  async canOpen(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    return scheme !== null && OPENER_SCHEMES.includes(scheme) && !this.refuse.has(scheme);
  }

  async open(address: string): Promise<boolean> {
    if (!(await this.canOpen(address))) return false;
    this.opened.push(address);
    return true;
  }
}
