// The gallery through a hidden file input. The input's "cancel" event tells a closed chooser apart
// from one still open; a chooser closed without it (older browsers) is seen when the window gets the
// focus back with no file chosen.
import type { ImagePicker, PickedImage } from "./image_picker";

function choose(multiple: boolean): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = multiple;
    input.style.display = "none";
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener("focus", onFocus);
      input.remove();
      resolve(files.map((f) => ({ name: f.name, blob: f })));
    };
    const onFocus = () => {
      // The change event follows the focus when a file was chosen; give it a moment.
      setTimeout(() => finish(Array.from(input.files ?? [])), 1000);
    };
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])));
    input.addEventListener("cancel", () => finish([]));
    document.body.append(input);
    window.addEventListener("focus", onFocus, { once: true });
    input.click();
  });
}

export class BrowserImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | null> {
    return (await choose(false))[0] ?? null;
  }

  pickImages(): Promise<PickedImage[]> {
    return choose(true);
  }
}
