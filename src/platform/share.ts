// The share sheet: a text (with the address it ends in) and a subject, handed to the device's sharing.

export interface ShareContent {
  text: string;
  subject: string;
}

export interface ShareSheet {
  /** "shared" when the sheet took it, "copied" when it went to the clipboard instead, "failed" else. */
  share(content: ShareContent): Promise<"shared" | "copied" | "failed">;
}
