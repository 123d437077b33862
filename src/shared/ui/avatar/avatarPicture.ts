import type { ProfileImage } from '../../../api/user';

export type AvatarPicture =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'network'; readonly image: ProfileImage }
  | { readonly kind: 'none' };

export interface AvatarPictureChoice {
  readonly preferLocal: boolean;
  /** A photo just picked on this device. */
  readonly localImagePath?: string | null;
  /** A photo the caller holds. */
  readonly photo?: ProfileImage | null;
  /** The signed-in user's own photo. */
  readonly userPhoto?: ProfileImage | null;
}

/**
 * Which picture the current user's avatar shows: a just-picked file when the caller prefers it,
 * else the given photo, else (unless a local picture was preferred) the user's own.
 */
export function avatarPictureOf({
  preferLocal,
  localImagePath,
  photo,
  userPhoto,
}: AvatarPictureChoice): AvatarPicture {
  if (
    preferLocal &&
    localImagePath !== undefined &&
    localImagePath !== null &&
    localImagePath !== ''
  ) {
    return { kind: 'file', path: localImagePath };
  }
  const image = preferLocal ? photo : (photo ?? userPhoto);
  return image === undefined || image === null ? { kind: 'none' } : { kind: 'network', image };
}
