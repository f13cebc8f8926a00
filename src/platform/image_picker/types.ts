/** A picture the member picked: where it is, and its own name and type when the platform tells them. */
export interface PickedImage {
  /** The file's address: a file path on phones, a blob: address in the browser. */
  readonly path: string;
  /** The file's own name, when its address does not end in it. */
  readonly name?: string;
  /** The file's own content type, when its platform gave one. */
  readonly type?: string;
}

/** The platform's way to pick one picture. */
export interface ImagePicker {
  /**
   * Lets the member pick one picture from the gallery, stored at `quality` (0 to 100) where the
   * platform can re-encode it; undefined when nothing was picked.
   */
  pickFromGallery(options: { quality: number }): Promise<PickedImage | undefined>;
}
