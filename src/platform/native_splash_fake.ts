// A splash for tests: remembers whether it is held and whether it was removed.
import type { NativeSplash } from "./native_splash";

export class FakeNativeSplash implements NativeSplash {
  held = false;
  removed = false;

  hold(): void {
    this.held = true;
  }

  remove(): void {
    this.held = false;
    this.removed = true;
  }
}
