/** What one pick of a profile photo handed back. */
export type PickedPhoto =
  | { readonly kind: 'picked'; readonly file: File }
  /** The picked image is larger than the picker takes, in megabytes. */
  | { readonly kind: 'tooLarge'; readonly limitMegabytes: number }
  /** Nothing picked, or the pick failed. */
  | { readonly kind: 'none' };

/** Lets the user pick one photo from the gallery; the shell's file picking answers it. */
export abstract class ProfilePhotoPicker {
  abstract pickPhoto(): Promise<PickedPhoto>;
}
