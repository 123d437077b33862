export interface ImagePickOptions {
  /** Whether the user may choose several images at once. */
  readonly multiple: boolean;
}

/** Lets the user choose images on the device or take a picture. */
export interface FilePicker {
  /** Opens the device's gallery or files; null when the user closes it without choosing. */
  pickImages(options: ImagePickOptions): Promise<readonly File[] | null>;
  /** Opens the camera, the rear one where there is a choice; null when no picture was taken. */
  takePicture(): Promise<File | null>;
  /**
   * Opens the device's files offering those with the extensions (without dot; any file when
   * none); null when the user closes it without choosing. The content is the caller's to check.
   */
  pickDocument(extensions: readonly string[]): Promise<File | null>;
}
