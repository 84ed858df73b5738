// Sharing through the browser's share sheet; where there is none, the text goes to the clipboard.
import type { ShareContent, ShareSheet } from "./share";

export class BrowserShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<"shared" | "copied" | "failed"> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ title: subject, text });
        return "shared";
      } catch (e) {
        // The student closed the sheet: nothing more to do.
        if ((e as DOMException).name === "AbortError") return "shared";
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  }
}
