// A picker for tests: hands out the pictures queued with `willPick`, or a cancel when none is queued.
import type { ImagePicker, PickedImage } from "./image_picker";

export class FakeImagePicker implements ImagePicker {
  private readonly queue: PickedImage[][] = [];
  calls = 0;

  /** The next pick gives these pictures (none: a cancel). */
  willPick(...images: PickedImage[]): void {
    this.queue.push(images);
  }

  async pickImage(): Promise<PickedImage | null> {
    this.calls++;
    return this.queue.shift()?.[0] ?? null;
  }

  async pickImages(): Promise<PickedImage[]> {
    this.calls++;
    return this.queue.shift() ?? [];
  }
}
