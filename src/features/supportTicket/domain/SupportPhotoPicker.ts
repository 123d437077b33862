/** Source of a photo for a message. */
export type PhotoSource = 'camera' | 'gallery';

/** What a pick of photos gave. */
export type PhotoPick =
  | { readonly kind: 'picked'; readonly files: readonly File[] }
  /** A photo above the picker's own size limit: its message for the user. */
  | { readonly kind: 'tooLarge'; readonly message: string }
  /** The user chose nothing. */
  | { readonly kind: 'none' }
  | { readonly kind: 'failed' };

/** The shell's image picking, as the support channel uses it. */
export abstract class SupportPhotoPicker {
  /** `limit` is the most photos one pick hands back; only the gallery takes several. */
  abstract pickPhotos(source: PhotoSource, limit: number): Promise<PhotoPick>;
}
