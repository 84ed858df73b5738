// Picking pictures from the device's gallery. The browser offers the file chooser; a cancelled choice
// gives null (one picture) or an empty list (several).

export interface PickedImage {
  /** The file's own name, as the device gives it. */
  readonly name: string;
  readonly blob: Blob;
}

export interface ImagePicker {
  /** One picture, or null when the student cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** Several pictures; an empty list when the student cancels. */
  pickImages(): Promise<PickedImage[]>;
}
