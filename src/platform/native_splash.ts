// The splash that index.html shows (#native-splash) until the first screen is ready. Holding it
// keeps it up through start-up; removing it fades it out and takes it out of the page.

export interface NativeSplash {
  hold(): void;
  remove(): void;
}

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

let current: NativeSplash = new BrowserNativeSplash();

export function nativeSplash(): NativeSplash {
  return current;
}

export function setNativeSplash(splash: NativeSplash): void {
  current = splash;
}
