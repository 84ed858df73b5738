// The splash element of index.html.
import type { NativeSplash } from "./native_splash";

/**
 * Only remove touches the page; it looks the element up at each call, so a page without it just
 * has the flag cleared.
 */
export class BrowserNativeSplash implements NativeSplash {
  private held = false;

  constructor(
    private readonly doc: Document = document,
    private readonly id = "native-splash",
  ) {}

  hold(): void {
    this.held = true;
  }

  get isHeld(): boolean {
    return this.held;
  }

  remove(): void {
    this.held = false;
    const el = this.doc.getElementById(this.id);
    if (!el) return;
    el.remove();
  }
}
